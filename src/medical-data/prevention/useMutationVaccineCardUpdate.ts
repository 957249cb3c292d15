import { useMutation, useQueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, replaceRowById, type VaccineCardValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { VACCINE_CARDS_LIST_QUERY_KEY, type VaccineCardRow } from './useQueryVaccineCardList';
import { useVaccineCardListMethods } from './useVaccineListMethods';
import { vaccineCardRow } from './vaccineRows';

/** The whole card to store, with the id it is sent for. */
export type VaccineCardUpdateValues = VaccineCardValues & { id: RecordId };

export type VaccineCardUpdateContext = { previousList: ListSnapshot<VaccineCardRow> };

/**
 * Stores the whole card again; it stays pending until the card list has been re-read.
 * The caller's error and settle handlers run too.
 */
export function useMutationVaccineCardUpdate(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, VaccineCardUpdateValues> = {},
) {
  const queryClient = useQueryClient();
  const list = useVaccineCardListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, VaccineCardUpdateValues, VaccineCardUpdateContext>({
    // Without the id: the registered default finds the card in the variables.
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_UPDATE),
    onMutate: async (changed) => {
      const cardId = id ?? changed.id;
      const cached = queryClient
        .getQueryData<VaccineCardRow[]>(VACCINE_CARDS_LIST_QUERY_KEY)
        ?.find((row) => row.id === changed.id);
      const row = vaccineCardRow(changed, cardId, cached);
      const previousList = await list.changeList((rows) =>
        replaceRowById(rows, 'id', changed.id, () => row),
      );
      list.setRecord(cardId, row);
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, changed) => {
      showToast({ text1: `${changed.title} has been successfully updated.` });
    },
    onError: (error, changed, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, changed);
    },
    onSettled: async (data, error, changed) => {
      await list.refetchList();
      await list.invalidateRecord(id ?? changed.id);
      list.resetToList();
      list.prefetchFiles(changed.id);
      onSettled?.(data, error, changed);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
