import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { subDays } from 'date-fns';

import { getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { sortByDate } from '@/ui/utils';

export type ReadingId = string | number;

export type LogReading = { id: ReadingId; date: SeparatedDate };

/** A cache entry as it stood before a write; null when there was none. Plain JSON. */
export type CacheSnapshot<T> = { key: QueryKey; data: T[] | null };

export function readList<T>(queryClient: QueryClient, key: QueryKey): T[] {
  return queryClient.getQueryData<T[]>(key) ?? [];
}

export function snapshotOf<T>(queryClient: QueryClient, key: QueryKey): CacheSnapshot<T> {
  return { key, data: queryClient.getQueryData<T[]>(key) ?? null };
}

/** Puts every edited entry back; one that did not exist before is dropped again. */
export function restoreSnapshots<T>(
  queryClient: QueryClient,
  snapshots: readonly CacheSnapshot<T>[],
): void {
  snapshots.forEach(({ key, data }) => {
    if (data === null) queryClient.removeQueries({ queryKey: key, exact: true });
    else queryClient.setQueryData(key, data);
  });
}

export function withReading<T extends LogReading>(list: readonly T[], reading: T): T[] {
  return sortByDate([...list, reading], 'date');
}

/** Whether the date falls in the dashboard's last seven days, from the same clock time six days ago. */
export function isInDashboardWeek(date: SeparatedDate, now: Date = new Date()): boolean {
  const time = getDateFromSeparatedModel(date).getTime();
  return time >= subDays(now, 6).getTime() && time <= now.getTime();
}

/** Whether no other reading the phone knows is later than this one. */
export function isNewestReading(reading: LogReading, known: readonly LogReading[]): boolean {
  const time = getDateFromSeparatedModel(reading.date).getTime();
  return known.every(
    (other) => other.id === reading.id || getDateFromSeparatedModel(other.date).getTime() <= time,
  );
}
