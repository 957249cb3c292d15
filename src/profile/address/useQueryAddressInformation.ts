/*
 * Reads the user's address through the shared record query and publishes the cache key under which
 * it is kept.
 */
import { cacheKey, profileClient, QUERY_KEYS, type AddressInformationApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

/**
 * Exported because the save hook must point at this same entry.
 */
export const ADDRESS_QUERY_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_ADDRESS_INFORMATION_GET);

export function useQueryAddressInformation(
  options?: RecordQueryOptions<AddressInformationApiModel>,
) {
  return useRecordQuery(
    { queryKey: ADDRESS_QUERY_KEY, queryFn: profileClient.getAddressInformation },
    options,
  );
}
