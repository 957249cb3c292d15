import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cacheKey, type QueryKeyText } from '@/api';

import type { AttachmentLocation } from '../attachments';
import type { MedicalDataRouteWithoutParams, RecordId } from '../medicalDataParamList';
import { useRecordListMethods, useSavedRecordMethods } from '../records';

type ImmunizationListOptions<TRow> = {
  listKey: QueryKey;
  /** The list screen every change returns to. */
  listRoute: MedicalDataRouteWithoutParams;
  fetchList: () => Promise<TRow[]>;
  /** The text of a record's own entry, [text, id]. */
  recordKey: QueryKeyText;
  files: AttachmentLocation;
};

/**
 * The record-change steps over one primary-prevention list: every change returns to its
 * list screen, and the record's own entry is kept beside the list.
 */
export function useImmunizationListMethods<TRow extends { id: RecordId }>({
  listKey,
  listRoute,
  fetchList,
  recordKey,
  files,
}: ImmunizationListOptions<TRow>) {
  const queryClient = useQueryClient();
  const list = useRecordListMethods<TRow>({ listKey, listRoute, idField: 'id' });
  const saved = useSavedRecordMethods<TRow>({ listKey, fetchList, files });

  return useMemo(
    () => ({
      ...list,
      ...saved,
      setRecord(id: RecordId, record: TRow): void {
        queryClient.setQueryData(cacheKey.item(recordKey, id), record);
      },
      async invalidateRecord(id: RecordId): Promise<void> {
        await queryClient.invalidateQueries({ queryKey: cacheKey.item(recordKey, id) });
      },
      removeRecord(id: RecordId): void {
        queryClient.removeQueries({ queryKey: cacheKey.item(recordKey, id) });
      },
      /** The list without the row, written at once; a read under way is left to finish. */
      removeRow(id: RecordId): TRow[] {
        const previousList = queryClient.getQueryData<TRow[]>(listKey) ?? [];
        queryClient.setQueryData<TRow[]>(
          listKey,
          previousList.filter((row) => String(row.id) !== String(id)),
        );
        return previousList;
      },
    }),
    [list, saved, queryClient, recordKey, listKey],
  );
}
