import { cacheKey, QUERY_KEYS, type UserAllergyApiModel } from '@/api';

import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { ALLERGY_FAMILY } from './allergyFamily';

/**
 * Stores the whole record again; the row of the `userAllergyId` it carries changes, and an
 * id no row has leaves the list as it is. The name keys the write, as the form knows its
 * record by name. Only the caller's settle handler is called.
 */
export function useMutationAllergyUpdate(
  allergyName: string,
  options: RecordMutationHandlers<void, UserAllergyApiModel> = {},
) {
  const { onSettled } = options;
  return useFamilyUpdate(
    ALLERGY_FAMILY,
    'list',
    { onSettled },
    cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_UPDATE, allergyName),
  );
}
