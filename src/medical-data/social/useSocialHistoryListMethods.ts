import type { SocialHistoryApiModel } from '@/api';

import { useSectionListMethods } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import {
  SOCIAL_HISTORY_SECTIONS,
  type SocialHistorySectionName,
} from './useQuerySocialHistoryList';

/** The shared record-change steps over the four social history sections. */
export function useSocialHistoryListMethods() {
  return useSectionListMethods<SocialHistorySectionName, SocialHistoryApiModel>({
    listKey: getSocialHistoryKeys().list,
    listRoute: 'SocialHistory',
    sectionNames: SOCIAL_HISTORY_SECTIONS,
  });
}
