import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, type VisionHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { VisionHistoryRecordValues } from './visionHistoryParsers';
import { visionSectionKeys } from './visionHistoryKeys';
import { useVisionHistoryListMethods } from './useVisionHistoryListMethods';
import type { VisionHistoryRow, VisionHistorySections } from './useQueryVisionHistoryList';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type VisionHistoryAddValues = VisionHistoryRecordValues & { isCommonName?: boolean };

export type VisionHistoryAddContext = { previousList: VisionHistorySections | undefined };

type AddResult = RecordId | undefined;

/**
 * Adds a record to the section, keeping the other. It stays pending until the list has
 * been re-read; the caller's error handler runs after the hook's own.
 */
export function useMutationVisionHistoryAdd(
  sectionName: VisionHistorySectionName,
  options: Pick<RecordMutationHandlers<AddResult, VisionHistoryAddValues>, 'onError'> = {},
) {
  const list = useVisionHistoryListMethods();
  const { onError } = options;

  const mutation = useMutation<AddResult, Error, VisionHistoryAddValues, VisionHistoryAddContext>({
    mutationKey: visionSectionKeys(sectionName).add,
    onMutate: async (record): Promise<VisionHistoryAddContext> => {
      const previousList = await list.changeSection(sectionName, (rows) =>
        sortByName(
          appendPendingRow<VisionHistoryRow>(rows, {
            id: list.temporaryId(),
            ...record,
            // The eye-wear select looks rows up by kind, which the server answers later.
            ...(sectionName === 'eyeWears' ? { kind: record.name } : {}),
            isCommonName: record.isCommonName ?? false,
          }),
          'name',
        ),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, record) => {
      showToast({ text1: `${record.name} has been added to your vision history list.` });
    },
    onError: (error, record, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, record);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.prefetchFiles(sectionName, id);
      list.resetToList();
    },
  });

  return recordMutation(mutation);
}
