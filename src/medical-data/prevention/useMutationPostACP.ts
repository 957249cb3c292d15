/*
 * Passes the add's own write key, its success text and the caller's handlers to the hook that the
 * plan's update uses too.
 */
import { cacheKey, QUERY_KEYS } from '@/api';

import { useACPMutation } from './useACPMutation';
import type { GoalsOfCareSaveOptions } from './useGoalsOfCareSave';
import type { CachedACP } from './useQueryGetACP';

/** Adds the plan. */
export function useMutationPostACP(options: GoalsOfCareSaveOptions<CachedACP> = {}) {
  return useACPMutation(
    cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ACP_POST),
    "ACP's has been successfully added.",
    options,
  );
}
