import { useQuery } from '@tanstack/react-query';

import {
  socialHistoryClient,
  type SocialHistoryApiModel,
  type SocialHistoryListApiModel,
} from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';

export type SocialHistorySectionName = keyof SocialHistoryListApiModel;

/** The cached social history: the four sections, each by `type`. */
export type SocialHistorySections = Record<SocialHistorySectionName, SocialHistoryApiModel[]>;

export const SOCIAL_HISTORY_SECTIONS: readonly SocialHistorySectionName[] = [
  'smoking',
  'alcohol',
  'recreationalDrugUse',
  'occupation',
];

// An item's `type` is what is smoked, drunk or used, or the occupation: it names the item.
export const fetchSocialHistoryList = (): Promise<SocialHistorySections> =>
  socialHistoryClient
    .getSocialHistoryList()
    .then((answer) => sortedSections(answer, SOCIAL_HISTORY_SECTIONS, 'type'));

/** Retried as every query is; the caller's options win over the hook's. */
export function useQuerySocialHistoryList(options?: HistoryListOptions<SocialHistorySections>) {
  return useQuery({
    queryKey: getSocialHistoryKeys().list,
    queryFn: fetchSocialHistoryList,
    ...options,
  });
}
