import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  immunizationClient,
  QUERY_KEYS,
  type CachedRow,
  type VaccineApiModel,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { sortByName } from '@/ui/utils';

export const VACCINES_LIST_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.PRIMARY_PREVENTION_VACCINES_LIST_GET,
);

/** A vaccine as the cache holds it; between a change and its refetch it may hold picked files. */
export type VaccineRow = CachedRow<
  Omit<VaccineApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

export type VaccineListQueryOptions = Omit<
  UseQueryOptions<VaccineRow[], unknown, VaccineRow[], typeof VACCINES_LIST_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** The user's vaccines by name, sorted once per answer. */
export const fetchVaccineList = async (): Promise<VaccineRow[]> =>
  sortByName<VaccineRow>(await immunizationClient.getAllVaccine(), 'vaccineName');

/** The user's vaccines; a failed read is not retried. The caller's options win. */
export function useQueryVacinesList(options?: VaccineListQueryOptions) {
  return useQuery({
    queryKey: VACCINES_LIST_QUERY_KEY,
    queryFn: fetchVaccineList,
    retry: false,
    ...options,
  });
}
