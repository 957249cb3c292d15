/**
 * Set on a row this phone added to a cached list, until the server has it. Its id is a
 * temporary UUID the server does not know, so the row must not be edited or deleted by id.
 * A fetch of the list replaces the row with the server's, which has no mark. The mark is
 * stored with the cache, so its field name is a stored format.
 */
export type PendingMark = { isSavePending?: true };

export type CachedRow<TRow> = TRow & PendingMark;

export function isSavePending(row: unknown): boolean {
  return typeof row === 'object' && row !== null && (row as PendingMark).isSavePending === true;
}

export function markedPending<TRow extends object>(row: TRow): CachedRow<TRow> {
  return { ...row, isSavePending: true };
}

/** The row as the server knows it, for a request body. */
export function withoutPendingMark<TRow extends object>(row: CachedRow<TRow>): TRow {
  const { isSavePending: _mark, ...fields } = row;
  return fields as TRow;
}

/** The row once the server has confirmed it, under the id the server gave it. */
export function confirmedRow<TRow extends object, K extends keyof TRow>(
  row: CachedRow<TRow>,
  idField: K,
  id: TRow[K],
): TRow {
  return { ...withoutPendingMark(row), [idField]: id };
}

/** The ids, as texts, of the rows that wait for their add to reach the server. */
export function pendingRowIds<TRow extends object>(
  list: readonly CachedRow<TRow>[] | undefined,
  idField: keyof TRow,
): Set<string> {
  return new Set((list ?? []).filter(isSavePending).map((row) => String(row[idField])));
}

/** The list with a row this phone has just added, marked until the server has it. */
export function appendPendingRow<TRow extends object>(
  list: readonly CachedRow<TRow>[],
  row: TRow,
): CachedRow<TRow>[] {
  return [...list, markedPending(row)];
}

/** A copy of the list in which each row with the id is changed. */
export function replaceRowById<TRow extends object, K extends keyof TRow>(
  list: readonly TRow[],
  idField: K,
  id: TRow[K],
  change: (row: TRow) => TRow,
): TRow[] {
  return list.map((row) => (row[idField] === id ? change(row) : row));
}

/** A copy of the list without the rows with the id. */
export function removeRowsById<TRow extends object, K extends keyof TRow>(
  list: readonly TRow[],
  idField: K,
  id: TRow[K] | undefined,
): TRow[] {
  return list.filter((row) => row[idField] !== id);
}

export function holdsRowWithId<TRow extends object, K extends keyof TRow>(
  list: readonly TRow[],
  idField: K,
  id: TRow[K],
): boolean {
  return list.some((row) => row[idField] === id);
}
