import { useMutation, useQueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, removeRowsById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import { DIAGNOSIS_LIST_QUERY_KEY, type DiagnosisRow } from './useQueryDiagnosisList';

export type DiagnosisDeleteContext = { prevData: DiagnosisRow[] | null };

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent.
 * The caller's handlers run at every step.
 */
export function useMutationDiagnosisDelete(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const queryClient = useQueryClient();
  const list = useDiagnosisListMethods();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, DiagnosisDeleteContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_DELETE),
    onMutate: async (recordId): Promise<DiagnosisDeleteContext> => {
      // Nothing cached stays nothing: an empty list would read as "fetched, none".
      await queryClient.cancelQueries({ queryKey: DIAGNOSIS_LIST_QUERY_KEY });
      const prevData = queryClient.getQueryData<DiagnosisRow[]>(DIAGNOSIS_LIST_QUERY_KEY) ?? null;
      if (prevData) {
        queryClient.setQueryData(DIAGNOSIS_LIST_QUERY_KEY, removeRowsById(prevData, 'id', id));
      }
      onMutate?.(recordId);
      list.leaveIfOffline();
      return { prevData };
    },
    onSuccess: (data, recordId) => {
      onSuccess?.(data, recordId);
      showToast({ text1: 'This diagnosis has been successfully deleted from your list.' });
    },
    onError: (error, recordId, context) => {
      onError?.(error, recordId);
      list.restoreList(context?.prevData ?? undefined);
    },
    onSettled: (data, error, recordId) => {
      list.settleList();
      list.resetToList();
      onSettled?.(data, error, recordId);
    },
  });

  return recordMutation(mutation, {
    recordId: (recordId) => recordId,
    refuse: list.refusePendingRecord,
  });
}
