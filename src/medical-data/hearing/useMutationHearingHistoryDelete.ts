import { useMutation } from '@tanstack/react-query';

import { removeRowsById, type HearingHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import { getHearingHistoryKeys } from './hearingHistoryKeys';
import { useHearingHistoryListMethods } from './useHearingHistoryListMethods';
import type { HearingHistorySections } from './useQueryHearingHistoryList';

export type HearingHistoryDeleteContext = { previousList: HearingHistorySections | undefined };

/** Deletes the record the hook is made for; the id given to `mutate` is the one sent. */
export function useMutationHearingHistoryDelete(
  id: RecordId | undefined,
  sectionName: HearingHistorySectionName,
  name?: string,
) {
  const list = useHearingHistoryListMethods();

  const mutation = useMutation<void, Error, RecordId, HearingHistoryDeleteContext>({
    mutationKey: getHearingHistoryKeys()[sectionName].delete,
    onMutate: async (): Promise<HearingHistoryDeleteContext> => {
      // A fetch under way is cancelled, so its answer cannot bring the row back.
      const previousList = await list.changeSection(sectionName, (rows) =>
        removeRowsById(rows, 'id', id),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: () => {
      showToast({
        text1: `${name || 'Item'} has been successfully deleted from your Hearing History list.`,
      });
    },
    onError: (_error, _recordId, context) => {
      list.restoreSections(context?.previousList);
    },
    onSettled: () => {
      list.settleList();
      list.resetToList();
    },
  });

  return recordMutation(mutation, {
    recordId: (recordId) => recordId,
    refuse: list.refusePendingRecord,
  });
}
