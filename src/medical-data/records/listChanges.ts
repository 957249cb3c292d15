import type { CachedRow } from './pendingRecords';

/** The list with a row this phone has just added, marked until the server has it. */
export function appendPendingRow<TRow extends object>(
  list: readonly CachedRow<TRow>[],
  row: TRow,
): CachedRow<TRow>[] {
  return [...list, { ...row, isSavePending: true }];
}

/** A copy of the list in which the rows with the id are replaced by `row`. */
export function replaceRowById<TRow extends object>(
  list: readonly CachedRow<TRow>[],
  idField: keyof TRow,
  id: TRow[keyof TRow],
  row: CachedRow<TRow>,
): CachedRow<TRow>[] {
  return list.map((item) => (item[idField] === id ? row : item));
}

/** A copy of the list without the rows with the id. */
export function removeRowsById<TRow extends object>(
  list: readonly CachedRow<TRow>[],
  idField: keyof TRow,
  id: TRow[keyof TRow] | undefined,
): CachedRow<TRow>[] {
  return list.filter((item) => item[idField] !== id);
}
