import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, cacheKey, QUERY_KEYS, type DiagnosisHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import { sortDiagnoses, type DiagnosisRow } from './useQueryDiagnosisList';

export type DiagnosisAddContext = { previousList: ListSnapshot<DiagnosisRow> };

type AddResult = RecordId | undefined;

/**
 * Adds a diagnosis. It stays pending until the list has been re-read, so the form waits
 * for the server's copy; the caller's error and settle handlers run after the hook's own.
 */
export function useMutationDiagnosisAdd(
  options: RecordMutationHandlers<AddResult, DiagnosisHistoryValues> = {},
) {
  const list = useDiagnosisListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<AddResult, Error, DiagnosisHistoryValues, DiagnosisAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_ADD),
    onMutate: async (record): Promise<DiagnosisAddContext> => {
      const previousList = await list.changeList((rows) =>
        sortDiagnoses(
          appendPendingRow<DiagnosisRow>(rows, {
            id: list.temporaryId(),
            ...record,
            explanation: record.explanation ?? null,
            attachments: record.attachments ?? [],
            isCommonName: record.isCommonName ?? false,
          }),
        ),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, record) => {
      showToast({ text1: `Diagnosis ${record.name} has been successfully added.` });
    },
    onError: (error, record, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, record);
    },
    onSettled: async (id, error, record) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles(id ?? undefined);
      onSettled?.(id, error, record);
    },
  });

  return recordMutation(mutation);
}
