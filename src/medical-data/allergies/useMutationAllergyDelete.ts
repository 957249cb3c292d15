import {
  cacheKey,
  useRecordWrite,
  QUERY_KEYS,
  removeRowsById,
  type UserAllergyApiModel,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useAllergyListMethods } from './useAllergyListMethods';

export type AllergyDeleteContext = { changes: ListSnapshot<UserAllergyApiModel> };

/**
 * Deletes the allergy of the id given to `mutate`, whichever the hook was made for.
 * The caller's handlers run at every step.
 */
export function useMutationAllergyDelete(
  userAllergyId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const list = useAllergyListMethods();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useRecordWrite<void, RecordId, AllergyDeleteContext>({
    mutationKey:
      userAllergyId === undefined
        ? cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE)
        : cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE, userAllergyId),
    onMutate: async (id): Promise<AllergyDeleteContext> => {
      const changes = await list.changeList((rows) => removeRowsById(rows, 'userAllergyId', id));
      onMutate?.(id);
      list.leaveIfOffline();
      return { changes };
    },
    onSuccess: (data, id) => {
      onSuccess?.(data, id);
      showToast({ text1: 'This allergy has been successfully deleted from your list.' });
    },
    onError: (error, id, context) => {
      onError?.(error, id);
      list.restoreList(context?.changes);
    },
    onSettled: (data, error, id) => {
      list.settleList();
      onSettled?.(data, error, id);
    },
    onUnanswered: () => list.resetToList(),
  });

  return recordMutation(mutation, { recordId: (id) => id, refuse: list.refusePendingRecord });
}
