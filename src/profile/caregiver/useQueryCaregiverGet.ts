/*
 * Reads the caregiver record through the shared record query and publishes its cache key.
 */
import { cacheKey, profileClient, QUERY_KEYS, type CaregiverApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

/**
 * Shared with the save hook, so both name one entry.
 */
export const CAREGIVER_QUERY_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_CAREGIVER_GET);

export function useQueryCaregiverGet(options?: RecordQueryOptions<CaregiverApiModel>) {
  return useRecordQuery(
    { queryKey: CAREGIVER_QUERY_KEY, queryFn: profileClient.getCaregiver },
    options,
  );
}
