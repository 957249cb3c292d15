import { useMutation } from '@tanstack/react-query';

import { removeRowsById, type VisionHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { visionSectionKeys } from './visionHistoryKeys';
import { useVisionHistoryListMethods } from './useVisionHistoryListMethods';
import type { VisionHistorySections } from './useQueryVisionHistoryList';

export type VisionHistoryDeleteContext = { previousList: VisionHistorySections | undefined };

/**
 * Deletes the record the hook is made for from its section; the id given to `mutate` is
 * the one sent, and `title` is the toast's. The caller's handlers run after the mutation starts.
 */
export function useMutationVisionHistoryDelete(
  id: RecordId | undefined,
  sectionName: VisionHistorySectionName,
  title?: string,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  const list = useVisionHistoryListMethods();
  const { onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, VisionHistoryDeleteContext>({
    mutationKey: visionSectionKeys(sectionName).delete,
    onMutate: async (): Promise<VisionHistoryDeleteContext> => {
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
        text1: `${title || 'Item'} has been successfully deleted from your Vision History list.`,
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
