import { cacheKey, QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { ALLERGY_FAMILY } from './allergyFamily';

/**
 * Deletes the allergy of the id given to `mutate`, whichever the hook was made for; the
 * hook's id keys the write. The caller's handlers run at every step.
 */
export function useMutationAllergyDelete(
  userAllergyId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useFamilyDelete(
    ALLERGY_FAMILY,
    'list',
    undefined,
    options,
    userAllergyId === undefined
      ? cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE)
      : cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE, userAllergyId),
  );
}
