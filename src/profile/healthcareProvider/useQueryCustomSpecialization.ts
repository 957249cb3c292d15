/*
 * Reads the user's custom specializations through the shared record query, under a key that the
 * adding hook also uses.
 */
import { cacheKey, profileClient, QUERY_KEYS, type CustomSpecializationApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export const CUSTOM_SPECIALIZATION_QUERY_KEY = cacheKey.whole(QUERY_KEYS.CUSTOM_SPECIALIZATION_GET);

export function useQueryCustomSpecialization(
  options?: RecordQueryOptions<CustomSpecializationApiModel[]>,
) {
  // Never stale or collected by default; options come last, so a caller can override both.
  return useRecordQuery(
    { queryKey: CUSTOM_SPECIALIZATION_QUERY_KEY, queryFn: profileClient.getCustomSpecialization },
    { gcTime: Infinity, staleTime: Infinity, ...options },
  );
}
