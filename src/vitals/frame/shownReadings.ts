import { onlineManager } from '@tanstack/react-query';

type ReadingsQuery<T> = { data: T[] | undefined; isLoading: boolean };

const NONE: never[] = [];

/**
 * What a vital list shows: the window's readings online, the window cut from
 * the full-history copy offline. Either first fetch still running means a skeleton.
 */
export function shownReadings<T>(windowQuery: ReadingsQuery<T>, allQuery: ReadingsQuery<T>) {
  const shown = onlineManager.isOnline() ? windowQuery.data : allQuery.data;
  return {
    readings: shown ?? NONE,
    isLoading: windowQuery.isLoading || allQuery.isLoading,
  };
}
