import { useQuery } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, surgicalHistoryClient, type SurgicalHistoryApiModel } from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';

export const SURGICAL_HISTORY_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET,
);

/** The cached surgical history: one section, by name. */
export type SurgicalHistoryList = { surgicalHistory: SurgicalHistoryApiModel[] };

const SURGICAL_HISTORY_SECTIONS = ['surgicalHistory'] as const;

export const fetchSurgicalHistoryList = (): Promise<SurgicalHistoryList> =>
  surgicalHistoryClient
    .getSurgicalHistoryList()
    .then((answer) => sortedSections(answer, SURGICAL_HISTORY_SECTIONS, 'name'));

/** Always two retries, whatever the caller gives; its other options win over the hook's. */
export function useQuerySurgicalHistoryList(options?: HistoryListOptions<SurgicalHistoryList>) {
  return useQuery({
    queryKey: SURGICAL_HISTORY_LIST_KEY,
    queryFn: fetchSurgicalHistoryList,
    ...options,
    retry: 2,
  });
}
