/*
 * Reads the pharmacy through the shared record query. Its key is exported so that the save refers
 * to the same cache entry.
 */
import { cacheKey, profileClient, QUERY_KEYS, type PharmacyApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export const PHARMACY_QUERY_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_PHARMACY);

export function useQueryPharmacy(options?: RecordQueryOptions<PharmacyApiModel>) {
  return useRecordQuery(
    { queryKey: PHARMACY_QUERY_KEY, queryFn: profileClient.getPharmacy },
    options,
  );
}
