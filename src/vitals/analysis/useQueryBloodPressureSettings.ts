/*
 * Reads the blood-pressure settings through a query that keeps its result for a week and does not
 * refetch on mount.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { bloodPressureClient, cacheKey, QUERY_KEYS, type BloodPressureSettings } from '@/api';
import { CACHE_WEEK } from '@/ui/utils';

export type BloodPressureSettingsOptions = Partial<
  Omit<UseQueryOptions<BloodPressureSettings>, 'queryKey' | 'queryFn'>
>;

/** The user's blood-pressure form settings; a held copy serves every screen without a new read. */
export function useQueryBloodPressureSettings(options?: BloodPressureSettingsOptions) {
  // Options are spread after the defaults, so a caller may override those, while the key and the
  // fetcher come last and stay fixed.
  return useQuery({
    retry: 1,
    staleTime: CACHE_WEEK,
    gcTime: CACHE_WEEK,
    refetchOnMount: false,
    networkMode: 'offlineFirst',
    ...options,
    queryKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET),
    queryFn: bloodPressureClient.getBloodPressureSettings,
  });
}
