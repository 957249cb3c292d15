import { cacheKey, QUERY_KEYS } from '@/api';

import { useACPMutation } from './useACPMutation';
import type { GoalsOfCareSaveOptions } from './useGoalsOfCareSave';
import type { CachedACP } from './useQueryGetACP';

/** Updates the stored plan, with the same request as the add. */
export function useMutationPutACP(options: GoalsOfCareSaveOptions<CachedACP> = {}) {
  return useACPMutation(
    cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ACP_PUT),
    "ACP's has been successfully updated.",
    options,
  );
}
