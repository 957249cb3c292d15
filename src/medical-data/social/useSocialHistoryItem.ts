import type { SocialHistoryApiModel } from '@/api';

import {
  useQuerySocialHistoryList,
  type SocialHistorySectionName,
} from './useQuerySocialHistoryList';

/**
 * The first cached entry of the section whose type is exactly the given one (case and
 * blanks included); nothing while not enabled. Watches the cached list without reading it.
 */
export function useSocialHistoryItem(
  sectionName: SocialHistorySectionName,
  type: string,
  enabled: boolean,
): SocialHistoryApiModel | undefined {
  const { data } = useQuerySocialHistoryList({ enabled: false });
  if (!enabled) return undefined;
  return data?.[sectionName]?.find((entry) => entry.type === type);
}
