export const PENDING_RECORD_MESSAGE =
  'This record is still being saved. Try again once it has been sent.';

/**
 * Set on a row this phone added to a cached list. Its id is a temporary UUID the server
 * does not know, so the row must not be edited or deleted by id. A fetch of the list
 * replaces the row with the server's, which has no mark.
 */
export type PendingMark = { isSavePending?: true };

export type CachedRow<TRow> = TRow & PendingMark;

export function isPendingRecord(row: PendingMark | null | undefined): boolean {
  return row?.isSavePending === true;
}

/** The row as the server knows it, for a request body. */
export function withoutPendingMark<TRow extends object>(row: CachedRow<TRow>): TRow {
  const { isSavePending: _mark, ...fields } = row;
  return fields as TRow;
}

/** The ids, as texts, of the rows that wait for their add to reach the server. */
export function pendingRecordIds<TRow extends object>(
  list: readonly CachedRow<TRow>[] | undefined,
  idField: keyof TRow,
): Set<string> {
  return new Set((list ?? []).filter(isPendingRecord).map((row) => String(row[idField])));
}
