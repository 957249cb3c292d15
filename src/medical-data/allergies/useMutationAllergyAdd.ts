import {
  appendPendingRow,
  cacheKey,
  useRecordWrite,
  QUERY_KEYS,
  type NewUserAllergy,
  type UserAllergyApiModel,
} from '@/api';
import { showToast } from '@/ui/toast';

import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useAllergyListMethods } from './useAllergyListMethods';
import { sortAllergies } from './useQueryAllergies';

export type AllergyAddContext = { changes: ListSnapshot<UserAllergyApiModel> };

/** Adds an allergy; the caller's error and settle handlers run after the hook's own. */
export function useMutationAllergyAdd(options: RecordMutationHandlers<void, NewUserAllergy> = {}) {
  const list = useAllergyListMethods();
  const { onError, onSettled } = options;

  const mutation = useRecordWrite<void, NewUserAllergy, AllergyAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD),
    onMutate: async (allergy): Promise<AllergyAddContext> => {
      const changes = await list.changeList((rows) =>
        sortAllergies(appendPendingRow(rows, { userAllergyId: list.temporaryId(), ...allergy })),
      );
      list.leaveIfOffline();
      return { changes };
    },
    onSuccess: (_data, allergy) => {
      showToast({ text1: `Allergy ${allergy.allergyName} has been successfully added.` });
    },
    onError: (error, allergy, context) => {
      list.restoreList(context?.changes);
      onError?.(error, allergy);
    },
    onSettled: (data, error, allergy) => {
      list.settleList();
      onSettled?.(data, error, allergy);
    },
    onUnanswered: () => list.resetToList(),
  });

  return recordMutation(mutation);
}
