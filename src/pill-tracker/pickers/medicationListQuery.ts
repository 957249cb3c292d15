import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { SelectOption } from '@/api';
import { CACHE_INFINITY } from '@/ui/utils';

type MedicationList = SelectOption<string>[];

/** The caller's options of a catalogue list query; key and request are the hook's own. */
export type MedicationListQueryOptions = Omit<
  UseQueryOptions<MedicationList, unknown, MedicationList, readonly string[]>,
  'queryKey' | 'queryFn'
>;

/**
 * One of the server's catalogue lists. They change with a release, not while the app runs,
 * so each is fetched once and kept.
 */
export function useMedicationListQuery(
  queryKey: readonly string[],
  queryFn: () => Promise<MedicationList>,
  options?: MedicationListQueryOptions,
) {
  return useQuery({
    queryKey,
    queryFn,
    staleTime: CACHE_INFINITY,
    gcTime: CACHE_INFINITY,
    ...options,
  });
}
