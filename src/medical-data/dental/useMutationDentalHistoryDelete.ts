import { useMutation } from '@tanstack/react-query';

import { removeRowsById, type DentalHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getDentalHistoryKeys } from './dentalHistoryKeys';
import { useDentalHistoryListMethods } from './useDentalHistoryListMethods';
import type { DentalHistorySections } from './useQueryDentalHistoryList';

export type DentalHistoryDeleteContext = { previousList: DentalHistorySections | undefined };

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent, and
 * `name` is the toast's. The caller's handlers run at every step after the mutation starts.
 */
export function useMutationDentalHistoryDelete(
  id: RecordId | undefined,
  sectionName: DentalHistorySectionName,
  name?: string,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  const list = useDentalHistoryListMethods();
  const { onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, DentalHistoryDeleteContext>({
    mutationKey: getDentalHistoryKeys().delete,
    onMutate: async (): Promise<DentalHistoryDeleteContext> => {
      // A fetch under way is cancelled, so its answer cannot bring the row back.
      const previousList = await list.changeSection(sectionName, (rows) =>
        removeRowsById(rows, 'id', id),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (data, recordId) => {
      onSuccess?.(data, recordId);
      showToast({
        text1: `${name || 'Item'} has been successfully deleted from your Dental History list.`,
      });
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
