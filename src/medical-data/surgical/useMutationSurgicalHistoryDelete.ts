import { useMutation } from '@tanstack/react-query';

import { removeRowsById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSurgicalHistoryKeys } from './surgicalHistoryKeys';
import { useSurgicalHistoryListMethods } from './useSurgicalHistoryListMethods';
import type { SurgicalHistoryList } from './useQuerySurgicalHistoryList';

export type SurgicalHistoryDeleteContext = { previousList: SurgicalHistoryList | undefined };

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent, and
 * `name` is the toast's. The caller's handlers run at every step.
 */
export function useMutationSurgicalHistoryDelete(
  id: RecordId | undefined,
  name?: string,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const list = useSurgicalHistoryListMethods();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, SurgicalHistoryDeleteContext>({
    mutationKey: getSurgicalHistoryKeys().delete,
    onMutate: async (recordId): Promise<SurgicalHistoryDeleteContext> => {
      // A fetch under way is cancelled, so its answer cannot bring the row back.
      const previousList = await list.changeSection('surgicalHistory', (rows) =>
        removeRowsById(rows, 'id', id),
      );
      onMutate?.(recordId);
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (data, recordId) => {
      onSuccess?.(data, recordId);
      showToast({ text1: `${name || 'Item'} has been successfully deleted from your list.` });
    },
    onError: (error, recordId, context) => {
      onError?.(error, recordId);
      list.restoreSections(context?.previousList);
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
