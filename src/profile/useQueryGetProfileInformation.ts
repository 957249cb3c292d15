/*
 * Reads the profile record through useRecordQuery under the same cache key that the profile save
 * hands to useOfflineQuery, so both address one cached record.
 */
import { cacheKey, profileClient, QUERY_KEYS, type ProfileInformationApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from './useRecordQuery';

export function getProfileInformationRequestArgs() {
  return {
    queryKey: cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET),
    queryFn: profileClient.getProfileInformation,
  };
}

export function useQueryGetProfileInformation(
  options?: RecordQueryOptions<ProfileInformationApiModel>,
) {
  return useRecordQuery(getProfileInformationRequestArgs(), options);
}
