/*
 * Replaces the whole list through the same save as the add, under a write key of its own.
 */
import { cacheKey, QUERY_KEYS, type ADLActivityApiModel } from '@/api';

import { useGoalsOfCareMutation, type GoalsOfCareSaveOptions } from './useGoalsOfCareSave';
import { ADL_QUERY_KEY, NO_ADL } from './useQueryGetADL';

/** Updates the stored assessment, again with all ten activities. */
export function useMutationPutADL(options: GoalsOfCareSaveOptions<ADLActivityApiModel[]> = {}) {
  // `NO_ADL` is one module constant, so the save's memoised shape is not rebuilt at each render.
  return useGoalsOfCareMutation<ADLActivityApiModel[]>({
    mutationKey: cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ADL_PUT),
    queryKey: ADL_QUERY_KEY,
    none: NO_ADL,
    successText: "ADL's has been successfully updated.",
    onError: options.onError,
    onSettled: options.onSettled,
  });
}
