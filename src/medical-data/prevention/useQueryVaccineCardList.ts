import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  immunizationClient,
  QUERY_KEYS,
  type CachedRow,
  type VaccineCardApiModel,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { sortByName } from '@/ui/utils';

export const VACCINE_CARDS_LIST_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET,
);

/** A vaccine card as the cache holds it. */
export type VaccineCardRow = CachedRow<
  Omit<VaccineCardApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

export type VaccineCardListQueryOptions = Omit<
  UseQueryOptions<VaccineCardRow[], unknown, VaccineCardRow[], typeof VACCINE_CARDS_LIST_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** The user's vaccine cards by title, sorted once per answer. */
export const fetchVaccineCardList = async (): Promise<VaccineCardRow[]> =>
  sortByName<VaccineCardRow>(await immunizationClient.getAllVaccineCard(), 'title');

/** The user's vaccine cards; a failed read is not retried. The caller's options win. */
export function useQueryVaccineCardList(options?: VaccineCardListQueryOptions) {
  return useQuery({
    queryKey: VACCINE_CARDS_LIST_QUERY_KEY,
    queryFn: fetchVaccineCardList,
    retry: false,
    ...options,
  });
}
