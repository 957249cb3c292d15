import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type HearingHistorySectionName, type HearingHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import { getHearingHistoryKeys } from './hearingHistoryKeys';
import { useHearingHistoryListMethods } from './useHearingHistoryListMethods';
import type { HearingHistoryRow, HearingHistorySections } from './useQueryHearingHistoryList';

/** The whole record to store, with the id it is sent for. */
export type HearingHistoryUpdateValues = HearingHistoryValues & { id: RecordId };

export type HearingHistoryUpdateContext = { previousList: HearingHistorySections | undefined };

/** Stores the whole record again, in place: the section is not sorted again. */
export function useMutationHearingHistoryUpdate(
  id: RecordId | undefined,
  sectionName: HearingHistorySectionName,
  record: HearingHistoryRow | null | undefined,
) {
  const list = useHearingHistoryListMethods();

  const mutation = useMutation<
    void,
    Error,
    HearingHistoryUpdateValues,
    HearingHistoryUpdateContext
  >({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: getHearingHistoryKeys()[sectionName].mutation,
    onMutate: async (changed): Promise<HearingHistoryUpdateContext> => {
      const editedId = record?.id ?? id ?? changed.id;
      const previousList = await list.changeSection(sectionName, (rows) =>
        replaceRowById(rows, 'id', editedId, (row) => ({ ...row, ...changed })),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, changed) => {
      showToast({ text1: `${changed.name} has been successfully updated` });
    },
    onError: (_error, _changed, context) => {
      list.restoreSections(context?.previousList);
    },
    onSettled: async (_data, _error, changed) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles(sectionName, changed.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
