import {
  cacheKey,
  useRecordWrite,
  QUERY_KEYS,
  replaceRowById,
  type UserAllergyApiModel,
} from '@/api';
import { showToast } from '@/ui/toast';

import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useAllergyListMethods } from './useAllergyListMethods';
import type { AllergyRow } from './useQueryAllergies';

export type AllergyUpdateContext = {
  previousAllergy: AllergyRow | null;
  changes: ListSnapshot<UserAllergyApiModel>;
};

/**
 * Stores the whole record again; the row of the `userAllergyId` it carries changes, and an
 * id no row has leaves the list as it is. The name keys the write, as the form knows its
 * record by name. Only the caller's settle handler is called.
 */
export function useMutationAllergyUpdate(
  allergyName: string,
  options: RecordMutationHandlers<void, UserAllergyApiModel> = {},
) {
  const list = useAllergyListMethods();
  const { onSettled } = options;

  const mutation = useRecordWrite<void, UserAllergyApiModel, AllergyUpdateContext>({
    mutationKey: cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_UPDATE, allergyName),
    onMutate: async (allergy): Promise<AllergyUpdateContext> => {
      let previousAllergy: AllergyRow | undefined;
      const changes = await list.changeList((rows) => {
        previousAllergy = rows.find((row) => row.userAllergyId === allergy.userAllergyId);
        if (!previousAllergy) return rows;
        const changed = { ...previousAllergy, ...allergy };
        return replaceRowById(rows, 'userAllergyId', previousAllergy.userAllergyId, () => changed);
      });
      list.leaveIfOffline();
      return { previousAllergy: previousAllergy ?? null, changes };
    },
    onSuccess: () => {
      showToast({ text1: 'Allergy has been successfully updated' });
    },
    onError: (_error, _allergy, context) => {
      list.restoreList(context?.changes);
    },
    onSettled: (data, error, allergy) => {
      list.settleList();
      onSettled?.(data, error, allergy);
    },
    onUnanswered: () => list.resetToList(),
  });

  return recordMutation(mutation, {
    recordId: (allergy) => allergy.userAllergyId,
    refuse: list.refusePendingRecord,
  });
}
