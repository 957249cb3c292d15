import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { subDays } from 'date-fns/subDays';

import { removeRowsById, replaceRowById } from '@/api';
import { getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import { sortByDate } from '@/ui/utils';

export type ReadingId = string | number;

export type LogReading = { id: ReadingId; date: SeparatedDate };

export function readList<T>(queryClient: QueryClient, key: QueryKey): T[] {
  return queryClient.getQueryData<T[]>(key) ?? [];
}

/**
 * What one write changed in one cached list, enough to undo that change alone: the row as
 * the list held it before and after, null where the list did not hold it. Plain JSON.
 */
export type RowChange<T> = {
  key: QueryKey;
  id: ReadingId;
  before: T | null;
  after: T | null;
  listWasCached: boolean;
};

const rowOf = <T extends LogReading>(list: readonly T[], id: ReadingId): T | null =>
  list.find((row) => row.id === id) ?? null;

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
  return {
    key,
    id,
    before: rowOf(list, id),
    after: rowOf(changed, id),
    listWasCached: cached !== undefined,
  };
}

/**
 * Undoes a failed write's own changes and nothing else: rows that other writes added,
 * confirmed or changed meanwhile stay, this row too when a later write changed it again.
 * A list the write created and left empty goes again.
 */
export function undoRowChanges<T extends LogReading>(
  queryClient: QueryClient,
  changes: readonly RowChange<T>[],
): void {
  changes.forEach(({ key, id, before, after, listWasCached }) => {
    const list = queryClient.getQueryData<T[]>(key);
    // Dropped since, so it is fetched anew.
    if (list === undefined) return;
    if (JSON.stringify(rowOf(list, id)) !== JSON.stringify(after)) return;
    let undone: T[];
    if (before === null) undone = removeRowsById(list, 'id', id);
    else if (after !== null) undone = replaceRowById(list, 'id', id, () => before);
    else undone = withReading(list, before);
    if (!listWasCached && undone.length === 0) {
      queryClient.removeQueries({ queryKey: key, exact: true });
    } else {
      queryClient.setQueryData(key, undone);
    }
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
