import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, replaceRowById, type DiagnosisHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import type { DiagnosisRow } from './useQueryDiagnosisList';

/** The whole record to store, with the id it is sent for. */
export type DiagnosisUpdateValues = DiagnosisHistoryValues & { id: RecordId };

export type DiagnosisUpdateContext = {
  previousItem: DiagnosisRow | null;
  previousList: ListSnapshot<DiagnosisRow>;
};

/**
 * Stores the whole record again; it stays pending until the list has been re-read.
 * Only the caller's settle handler is called, before the files are fetched ahead.
 */
export function useMutationDiagnosisUpdate(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, DiagnosisUpdateValues> = {},
) {
  const list = useDiagnosisListMethods();
  const { onSettled } = options;

  const mutation = useMutation<void, Error, DiagnosisUpdateValues, DiagnosisUpdateContext>({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_UPDATE),
    onMutate: async (record): Promise<DiagnosisUpdateContext> => {
      let previousItem: DiagnosisRow | undefined;
      const previousList = await list.changeList((rows) => {
        previousItem = rows.find((row) => row.id === record.id);
        if (!previousItem) return rows;
        const changed = {
          ...previousItem,
          ...record,
          explanation: record.explanation ?? null,
          attachments: record.attachments ?? [],
          id: id ?? previousItem.id,
        };
        return replaceRowById(rows, 'id', previousItem.id, () => changed);
      });
      list.leaveIfOffline();
      return { previousItem: previousItem ?? null, previousList };
    },
    onSuccess: () => {
      showToast({ text1: 'Diagnosis has been successfully updated' });
    },
    onError: (_error, _record, context) => {
      list.restoreList(context?.previousList);
    },
    onSettled: async (data, error, record) => {
      await list.refetchList();
      list.resetToList();
      onSettled?.(data, error, record);
      list.prefetchFiles(record.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (record) => record.id,
    refuse: list.refusePendingRecord,
  });
}
