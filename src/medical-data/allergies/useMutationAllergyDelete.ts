import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, removeRowsById, type UserAllergyApiModel } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useAllergyListMethods } from './useAllergyListMethods';

export type AllergyDeleteContext = { prevData: ListSnapshot<UserAllergyApiModel> };

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent.
 * The caller's handlers run at every step.
 */
export function useMutationAllergyDelete(
  userAllergyId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const list = useAllergyListMethods();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, AllergyDeleteContext>({
    mutationKey:
      userAllergyId === undefined
        ? cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE)
        : cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE, userAllergyId),
    onMutate: async (id): Promise<AllergyDeleteContext> => {
      const prevData = await list.changeList((rows) =>
        removeRowsById(rows, 'userAllergyId', userAllergyId),
      );
      onMutate?.(id);
      list.leaveIfOffline();
      return { prevData };
    },
    onSuccess: (data, id) => {
      onSuccess?.(data, id);
      showToast({ text1: 'This allergy has been successfully deleted from your list.' });
    },
    onError: (error, id, context) => {
      onError?.(error, id);
      list.restoreList(context?.prevData);
    },
    onSettled: (data, error, id) => {
      list.settleList();
      onSettled?.(data, error, id);
    },
  });

  return recordMutation(mutation, { recordId: (id) => id, refuse: list.refusePendingRecord });
}
