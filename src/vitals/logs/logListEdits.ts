import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { subDays } from 'date-fns/subDays';

import { undoRowChanges as undoListRowChanges, type RowChange as ApiRowChange } from '@/api';
import { getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { sortByDate } from '@/ui/utils';

export type ReadingId = string | number;

export type LogReading = { id: ReadingId; date: SeparatedDate };

export function readList<T>(queryClient: QueryClient, key: QueryKey): T[] {
  return queryClient.getQueryData<T[]>(key) ?? [];
}

export type RowChange<T> = ApiRowChange<T>;

/** Writes the changed list (an empty one when none was cached) and notes the row it concerns. */
export function changeListRow<T extends LogReading>(
  queryClient: QueryClient,
  key: QueryKey,
  id: ReadingId,
  change: (list: T[]) => T[],
): RowChange<T> {
  const cached = queryClient.getQueryData<T[]>(key);
  const list = cached ?? [];
  const changed = change(list);
  queryClient.setQueryData(key, changed);
  const rowOf = (rows: readonly T[]) => rows.find((row) => row.id === id) ?? null;
  return {
    key,
    id,
    before: rowOf(list),
    after: rowOf(changed),
    listWasCached: cached !== undefined,
  };
}

/**
 * Undoes a failed write's own changes and nothing else (see the shared undo); a reading
 * put back takes its place by date.
 */
export function undoRowChanges<T extends LogReading>(
  queryClient: QueryClient,
  changes: readonly RowChange<T>[],
): void {
  undoListRowChanges(queryClient, changes, (list, reading) => withReading(list, reading));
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
