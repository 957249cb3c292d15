import { useQuery } from '@tanstack/react-query';

import {
  dentalHistoryClient,
  type CachedRow,
  type DentalHistoryApiModel,
  type DentalHistorySectionName,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { sortedSections, type HistoryListOptions } from '../records';
import { getDentalHistoryKeys } from './dentalHistoryKeys';

/**
 * A dental record as the list cache holds it. Between a change and its refetch its files
 * may include newly picked ones.
 */
export type DentalHistoryRow = CachedRow<
  Omit<DentalHistoryApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

/** The cached dental history: the three sections, each by name. */
export type DentalHistorySections = Record<DentalHistorySectionName, DentalHistoryRow[]>;

export const DENTAL_HISTORY_SECTIONS: readonly DentalHistorySectionName[] = [
  'dentalDiagnosis',
  'dentalProthetics',
  'dentalOntograms',
];

export const DENTAL_HISTORY_LIST_KEY = getDentalHistoryKeys().list;

export const fetchDentalHistoryList = (): Promise<DentalHistorySections> =>
  dentalHistoryClient
    .getDentalHistoryList()
    .then((answer) => sortedSections(answer, DENTAL_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryDentalHistoryList(options?: HistoryListOptions<DentalHistorySections>) {
  return useQuery({
    queryKey: DENTAL_HISTORY_LIST_KEY,
    queryFn: fetchDentalHistoryList,
    retry: false,
    ...options,
  });
}
