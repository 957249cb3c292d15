import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { editedRecordStatus, type EditedRecordStatus } from './editedRecordStatus';
import { useQueryGetSingleElement } from './useQueryGetSingleElement';

type EditedRecordOptions<TRow> = {
  edit: boolean;
  id: unknown;
  listKey: QueryKey;
  fetchList: () => Promise<TRow[]>;
  idField: keyof TRow;
};

/**
 * The record an edit form changes: the cached list's row, else the row of the list read
 * for it. An edit form never adds, so without its record it is "missing" (the list holds
 * no such row, or cannot be read, offline or failed); the record is held once found.
 */
export function useEditedRecord<TRow extends object>({
  edit,
  id,
  listKey,
  fetchList,
  idField,
}: EditedRecordOptions<TRow>): { status: EditedRecordStatus; record: TRow | undefined } {
  const cached = useQueryGetSingleElement<TRow>(id, listKey, idField);
  const needsList = edit && cached === undefined && id !== undefined && id !== '';
  const list = useQuery({ queryKey: listKey, queryFn: fetchList, enabled: needsList });
  const [found, setFound] = useState<TRow | undefined>(undefined);

  // Ids are texts or numbers (a route gives a number as a text); anything else names no row.
  const idText = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  const fromList =
    needsList && idText !== undefined
      ? list.data?.find((row) => String(row[idField]) === idText)
      : undefined;
  if (fromList && !found) setFound(fromList);

  const record = cached ?? found ?? fromList;
  const status = editedRecordStatus(edit, { data: record, fetchStatus: list.fetchStatus });
  return { status, record: status === 'ready' ? record : undefined };
}
