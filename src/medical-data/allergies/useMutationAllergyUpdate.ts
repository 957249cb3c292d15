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
 * Stores the whole record again. Rows are found by name, as the form knows its record
 * by name; a name no row has leaves the list as it is. Only the caller's settle handler
 * is called.
 */
export function useMutationAllergyUpdate(
  allergyName: string,
  options: RecordMutationHandlers<void, UserAllergyApiModel> = {},
) {
  const list = useAllergyListMethods();
  const { onSettled } = options;

  const mutation = useRecordWrite<void, UserAllergyApiModel, AllergyUpdateContext>({
    mutationKey: cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_UPDATE, allergyName),
    scope: list.recordScope(list.rowIdByName(allergyName)),
    onMutate: async (allergy): Promise<AllergyUpdateContext> => {
      let previousAllergy: AllergyRow | undefined;
      const changes = await list.changeList((rows) => {
        previousAllergy = rows.find((row) => row.allergyName === allergy.allergyName);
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
