/*
 * Reads the provider list and owns its cache key, which other provider hooks use to read or change
 * the same cached rows.
 */
import { cacheKey, profileClient, QUERY_KEYS, type HealthcareProviderApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export const PROVIDER_LIST_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_LIST);

/**
 * Keeps key and fetcher paired for use outside the hook.
 */
export function getHealthcareProviderRequestArgs() {
  return { queryKey: PROVIDER_LIST_KEY, queryFn: profileClient.getHealthcareProviders };
}

export function useQueryHealthcareProviderList(
  options?: RecordQueryOptions<HealthcareProviderApiModel[]>,
) {
  return useRecordQuery(getHealthcareProviderRequestArgs(), options);
}
