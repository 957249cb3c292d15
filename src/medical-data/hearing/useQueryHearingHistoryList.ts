import { useQuery } from '@tanstack/react-query';

import {
  hearingHistoryClient,
  type HearingHistoryApiModel,
  type HearingHistorySectionName,
} from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';
import { getHearingHistoryKeys } from './hearingHistoryKeys';

/** The cached hearing history: the three sections, each by name. */
export type HearingHistorySections = Record<HearingHistorySectionName, HearingHistoryApiModel[]>;

const HEARING_HISTORY_SECTIONS: readonly HearingHistorySectionName[] = [
  'hearingDiagnosis',
  'hearingAidsCochlearImplants',
  'hearingTests',
];

export const fetchHearingHistoryList = (): Promise<HearingHistorySections> =>
  hearingHistoryClient
    .getUserHearingHistory()
    .then((answer) => sortedSections(answer, HEARING_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryHearingHistoryList(options?: HistoryListOptions<HearingHistorySections>) {
  return useQuery({
    queryKey: getHearingHistoryKeys().hearingDiagnosis.list,
    queryFn: fetchHearingHistoryList,
    retry: false,
    ...options,
  });
}
