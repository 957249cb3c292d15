import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type DentalHistorySectionName, type DentalHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getDentalHistoryKeys } from './dentalHistoryKeys';
import { useDentalHistoryListMethods } from './useDentalHistoryListMethods';
import type { DentalHistoryRow, DentalHistorySections } from './useQueryDentalHistoryList';

/** The whole record to store, with the id it is sent for. */
export type DentalHistoryUpdateValues = DentalHistoryValues & { id: RecordId };

export type DentalHistoryUpdateContext = { previousList: DentalHistorySections | undefined };

/**
 * Stores the whole record again; it stays pending until the list has been re-read.
 * The caller's error and settle handlers run after the hook's own.
 */
export function useMutationDentalHistoryUpdate(
  id: RecordId | undefined,
  sectionName: DentalHistorySectionName,
  record: DentalHistoryRow | null | undefined,
  options: Pick<
    RecordMutationHandlers<void, DentalHistoryUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const list = useDentalHistoryListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, DentalHistoryUpdateValues, DentalHistoryUpdateContext>({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: getDentalHistoryKeys().mutation,
    onMutate: async (changed): Promise<DentalHistoryUpdateContext> => {
      const editedId = record?.id ?? id ?? changed.id;
      const previousList = await list.changeSection(sectionName, (rows) =>
        replaceRowById(rows, 'id', editedId, (row) => ({ ...row, ...changed })),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, changed) => {
      showToast({ text1: `${changed.name} has been successfully updated.` });
    },
    onError: (error, changed, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, changed);
    },
    onSettled: async (data, error, changed) => {
      await list.refetchList();
      list.resetToList();
      onSettled?.(data, error, changed);
      list.prefetchFiles(sectionName, changed.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
