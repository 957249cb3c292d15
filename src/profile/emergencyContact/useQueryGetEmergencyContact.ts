/*
 * Reads the stored emergency contact. Its key is exported because the save names the same cache
 * entry, and the key and fetcher can be had together without calling the hook.
 */
import { cacheKey, profileClient, QUERY_KEYS, type EmergencyContactApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export const EMERGENCY_CONTACT_QUERY_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_EMERGENCY_CONTACT_GET);

export function getEmergencyContactRequestArgs() {
  return { queryKey: EMERGENCY_CONTACT_QUERY_KEY, queryFn: profileClient.getEmergencyContact };
}

export function useQueryGetEmergencyContact(
  options?: RecordQueryOptions<EmergencyContactApiModel>,
) {
  return useRecordQuery(getEmergencyContactRequestArgs(), options);
}
