import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, cacheKey, QUERY_KEYS, type VaccineCardValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import type { VaccineCardRow } from './useQueryVaccineCardList';
import { useVaccineCardListMethods } from './useVaccineListMethods';
import { vaccineCardRow } from './vaccineRows';

type AddResult = RecordId | undefined;
export type VaccineCardAddContext = { previousList: ListSnapshot<VaccineCardRow> };

/** Adds a vaccine card; it stays pending until the card list has been re-read. */
export function useMutationVaccineCardAdd(
  options: RecordMutationHandlers<AddResult, VaccineCardValues> = {},
) {
  const list = useVaccineCardListMethods();
  const { onError } = options;

  const mutation = useMutation<AddResult, Error, VaccineCardValues, VaccineCardAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_ADD),
    onMutate: async (card) => {
      const previousList = await list.changeList((rows) =>
        appendPendingRow(rows, vaccineCardRow(card, list.temporaryId())),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, card) => {
      showToast({ text1: `${card.title} has been added to your vaccine cards list.` });
    },
    onError: (error, card, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, card);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.prefetchFiles(id);
      list.resetToList();
    },
  });

  return recordMutation(mutation);
}
