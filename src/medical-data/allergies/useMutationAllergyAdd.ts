import type { NewUserAllergy } from '@/api';

import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { ALLERGY_FAMILY } from './allergyFamily';

/** Adds an allergy in its place by name; the caller's error and settle handlers run after the hook's own. */
export function useMutationAllergyAdd(options: RecordMutationHandlers<void, NewUserAllergy> = {}) {
  const { onError, onSettled } = options;
  return useFamilyAdd(ALLERGY_FAMILY, 'list', {
    onError,
    onSettled: (_id, error, allergy) => onSettled?.(undefined, error, allergy),
  });
}
