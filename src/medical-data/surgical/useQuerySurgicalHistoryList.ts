import { useQuery } from '@tanstack/react-query';

import { surgicalHistoryClient, type CachedRow, type SurgicalHistoryApiModel } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { sortedSections, type HistoryListOptions } from '../records';
import { getSurgicalHistoryKeys } from './surgicalHistoryKeys';

export const SURGICAL_HISTORY_LIST_KEY = getSurgicalHistoryKeys().list;

/**
 * A surgery as the list cache holds it. Between a change and its refetch its files may
 * include newly picked ones.
 */
export type SurgicalHistoryRow = CachedRow<
  Omit<SurgicalHistoryApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

/** The cached surgical history: one section, by name. */
export type SurgicalHistoryList = { surgicalHistory: SurgicalHistoryRow[] };

export const SURGICAL_HISTORY_SECTIONS = ['surgicalHistory'] as const;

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
