import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { cacheKey, medicationsClient, QUERY_KEYS, type OptionCatalogue } from '@/api';

export const COMMON_MEDICATIONS_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_MEDICATIONS_GET,
);

export type CommonMedicationsQueryOptions = Omit<
  UseQueryOptions<OptionCatalogue, unknown, OptionCatalogue, typeof COMMON_MEDICATIONS_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/**
 * The server's medication catalogue; only its `custom` list, the user's own names, is used.
 * Kept for good: it changes only when the user saves a name, which fetches it again.
 */
export function useQueryCommonMedications(options?: CommonMedicationsQueryOptions) {
  return useQuery({
    queryKey: COMMON_MEDICATIONS_QUERY_KEY,
    queryFn: medicationsClient.getMedications,
    staleTime: Infinity,
    gcTime: Infinity,
    ...options,
  });
}
