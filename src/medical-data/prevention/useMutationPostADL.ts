/*
 * Saves the whole list under the add's write key, into the cache entry that the ADL query reads.
 */
import { cacheKey, QUERY_KEYS, type ADLActivityApiModel } from '@/api';

import { useGoalsOfCareMutation, type GoalsOfCareSaveOptions } from './useGoalsOfCareSave';
import { ADL_QUERY_KEY, NO_ADL } from './useQueryGetADL';

/** Adds the assessment: the list of all ten activities. */
export function useMutationPostADL(options: GoalsOfCareSaveOptions<ADLActivityApiModel[]> = {}) {
  // `none` is an empty array, so the save tells the cached entries apart by their `key`.
  return useGoalsOfCareMutation<ADLActivityApiModel[]>({
    mutationKey: cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ADL_POST),
    queryKey: ADL_QUERY_KEY,
    none: NO_ADL,
    successText: "ADL's has been successfully added.",
    onError: options.onError,
    onSettled: options.onSettled,
  });
}
