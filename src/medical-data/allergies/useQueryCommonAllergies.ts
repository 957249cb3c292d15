import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { allergiesClient, cacheKey, QUERY_KEYS, type OptionCatalogue } from '@/api';

export const COMMON_ALLERGIES_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_COMMON_ALLERGIES_GET,
);

export type CommonAllergiesQueryOptions = Omit<
  UseQueryOptions<OptionCatalogue, unknown, OptionCatalogue, typeof COMMON_ALLERGIES_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/**
 * The server's allergy catalogue; only its `custom` list, the user's own names, is used.
 * Kept for good: it changes only when the user stores a name, which refetches it.
 */
export function useQueryCommonAllergies(options?: CommonAllergiesQueryOptions) {
  return useQuery({
    queryKey: COMMON_ALLERGIES_QUERY_KEY,
    queryFn: allergiesClient.getAllergies,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
