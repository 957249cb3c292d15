import { skipToken, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { bloodPressureClient, cacheKey, QUERY_KEYS, type GraphStage } from '@/api';

import { checkedGuidelineTable } from './guidelineTable';
import type { PressureGuidelineValue } from './useQueryPressureGuidelineSetting';

export type PressureGuidelineQueryOptions = Partial<Omit<UseQueryOptions<GraphStage[]>, 'queryFn'>>;

/**
 * A server guideline's stage table, a read despite its name. Fetched fresh for each visit
 * and dropped when no screen shows it; "default" is the built-in table and asks nothing.
 */
export function useMutationFetchPressureGuideline(
  type: PressureGuidelineValue,
  options?: PressureGuidelineQueryOptions,
) {
  return useQuery({
    queryKey: cacheKey.guideline(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_GUIDELINE_GET, type),
    queryFn:
      type === 'default'
        ? skipToken
        : () => bloodPressureClient.getBloodPressureGuideline(type).then(checkedGuidelineTable),
    retry: 1,
    staleTime: 0,
    gcTime: 0,
    ...options,
  });
}
