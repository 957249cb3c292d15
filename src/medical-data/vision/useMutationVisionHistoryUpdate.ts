import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type VisionHistorySectionName, type VisionHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { visionSectionKeys } from './visionHistoryKeys';
import { useVisionHistoryListMethods } from './useVisionHistoryListMethods';
import type { VisionHistoryRow, VisionHistorySections } from './useQueryVisionHistoryList';

/** The whole record to store, with the id it is sent for. */
export type VisionHistoryUpdateValues = VisionHistoryValues & { id: RecordId };

export type VisionHistoryUpdateContext = { previousList: VisionHistorySections | undefined };

/**
 * Stores the whole record again, in its section; it stays pending until the list has been
 * re-read. The caller's error and settle handlers run after the hook's own.
 */
export function useMutationVisionHistoryUpdate(
  id: RecordId | undefined,
  sectionName: VisionHistorySectionName,
  record: VisionHistoryRow | null | undefined,
  options: Pick<
    RecordMutationHandlers<void, VisionHistoryUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const list = useVisionHistoryListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, VisionHistoryUpdateValues, VisionHistoryUpdateContext>({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: visionSectionKeys(sectionName).mutation,
    onMutate: async (changed): Promise<VisionHistoryUpdateContext> => {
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
    onError: (error, changed, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, changed);
    },
    onSettled: async (data, error, changed) => {
      await list.refetchList();
      onSettled?.(data, error, changed);
      list.resetToList();
      list.prefetchFiles(sectionName, changed.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
