import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type SurgicalHistoryValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSurgicalHistoryKeys } from './surgicalHistoryKeys';
import { useSurgicalHistoryListMethods } from './useSurgicalHistoryListMethods';
import type { SurgicalHistoryList, SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

/** The whole record to store, with the id it is sent for. */
export type SurgicalHistoryUpdateValues = SurgicalHistoryValues & { id: RecordId };

export type SurgicalHistoryUpdateContext = { previousList: SurgicalHistoryList | undefined };

/**
 * Stores the whole record again; it stays pending until the list has been re-read.
 * The caller's settle handler runs after the hook's own.
 */
export function useMutationSurgicalHistoryUpdate(
  record: SurgicalHistoryRow | null | undefined,
  options: Pick<RecordMutationHandlers<void, SurgicalHistoryUpdateValues>, 'onSettled'> = {},
) {
  const list = useSurgicalHistoryListMethods();
  const { onSettled } = options;

  const mutation = useMutation<
    void,
    Error,
    SurgicalHistoryUpdateValues,
    SurgicalHistoryUpdateContext
  >({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: getSurgicalHistoryKeys().mutation,
    onMutate: async (changed): Promise<SurgicalHistoryUpdateContext> => {
      const editedId = record?.id ?? changed.id;
      const previousList = await list.changeSection('surgicalHistory', (rows) =>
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
    onSettled: async (data, error, changed) => {
      await list.refetchList();
      list.resetToList();
      onSettled?.(data, error, changed);
      list.prefetchFiles('surgicalHistory', changed.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
