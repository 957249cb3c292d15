import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { CachedRow, SocialHistoryApiModel } from '@/api';

import { useSectionListMethods, type FamilyList } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import {
  SOCIAL_HISTORY_SECTIONS,
  type SocialHistorySectionName,
  type SocialHistorySections,
} from './useQuerySocialHistoryList';

const LIST_KEY = getSocialHistoryKeys().list;

/**
 * The shared record-change steps over the four social history sections, in the form a
 * family's writes take. Entries carry no files, and every write ends with the list read
 * again where it is shown.
 */
export function useSocialHistoryListMethods() {
  const queryClient = useQueryClient();
  const sections = useSectionListMethods<SocialHistorySectionName, SocialHistoryApiModel>({
    listKey: LIST_KEY,
    listRoute: 'SocialHistory',
    sectionNames: SOCIAL_HISTORY_SECTIONS,
  });
  return useMemo(
    () =>
      ({
        ...sections,
        changeRows: (
          section: SocialHistorySectionName,
          change: (rows: CachedRow<SocialHistoryApiModel>[]) => CachedRow<SocialHistoryApiModel>[],
        ) => {
          // A change that leaves a list never read empty writes none: four empty sections
          // would read as "none" in place of being fetched.
          const held = queryClient.getQueryData<SocialHistorySections>(LIST_KEY);
          if (held === undefined && change([]).length === 0) return Promise.resolve([]);
          return sections.changeSection(section, change);
        },
        restore: (changes: Parameters<typeof sections.restoreSections>[0]) =>
          sections.restoreSections(changes),
        refetchList: () => sections.settleList(),
        prefetchFiles: () => {},
      }) satisfies FamilyList<SocialHistorySectionName, SocialHistoryApiModel>,
    [queryClient, sections],
  );
}
