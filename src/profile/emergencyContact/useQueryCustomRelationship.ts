/*
 * Reads the user's own relationship names. With both times at Infinity the cached list neither
 * goes stale by age nor is dropped when unused, unless `options`, spread last, says otherwise.
 */
import { cacheKey, profileClient, QUERY_KEYS, type CustomRelationshipApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export const CUSTOM_RELATIONSHIP_QUERY_KEY = cacheKey.whole(QUERY_KEYS.CUSTOM_RELATIONSHIP_GET);

export function useQueryCustomRelationship(
  options?: RecordQueryOptions<CustomRelationshipApiModel[]>,
) {
  return useRecordQuery(
    { queryKey: CUSTOM_RELATIONSHIP_QUERY_KEY, queryFn: profileClient.getCustomRelationship },
    { gcTime: Infinity, staleTime: Infinity, ...options },
  );
}
