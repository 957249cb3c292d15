import { useQuery } from '@tanstack/react-query';

import {
  hearingHistoryClient,
  type CachedRow,
  type HearingHistoryApiModel,
  type HearingHistorySectionName,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { sortedSections, type HistoryListOptions } from '../records';
import { getHearingHistoryKeys } from './hearingHistoryKeys';

/**
 * A hearing record as the list cache holds it. Between a change and its refetch its files
 * may include newly picked ones.
 */
export type HearingHistoryRow = CachedRow<
  Omit<HearingHistoryApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

/** The cached hearing history: the three sections, each by name. */
export type HearingHistorySections = Record<HearingHistorySectionName, HearingHistoryRow[]>;

export const HEARING_HISTORY_SECTIONS: readonly HearingHistorySectionName[] = [
  'hearingDiagnosis',
  'hearingAidsCochlearImplants',
  'hearingTests',
];

/** The one list all three sections share. */
export const HEARING_HISTORY_LIST_KEY = getHearingHistoryKeys().hearingDiagnosis.list;

export const fetchHearingHistoryList = (): Promise<HearingHistorySections> =>
  hearingHistoryClient
    .getUserHearingHistory()
    .then((answer) => sortedSections(answer, HEARING_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryHearingHistoryList(options?: HistoryListOptions<HearingHistorySections>) {
  return useQuery({
    queryKey: HEARING_HISTORY_LIST_KEY,
    queryFn: fetchHearingHistoryList,
    retry: false,
    ...options,
  });
}
