import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { CUSTOM_ALLERGY_FAMILY } from './customAllergyFamily';

/**
 * Stores a typed name as the user's custom allergy; it stands in the cached catalogue at
 * once. The caller's handlers run after the hook's own.
 */
export function useMutationCustomAllergyAdd(options: RecordMutationHandlers<unknown, string> = {}) {
  return useFamilyAdd(CUSTOM_ALLERGY_FAMILY, 'custom', options);
}
