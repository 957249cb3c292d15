import type { NewSocialHistoryItem } from '@/api';

import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { SOCIAL_HISTORY_FAMILY } from './socialHistoryFamily';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';

/** Adds an entry to the section, in its place by type; the caller's error handler runs last. */
export function useMutationSocialHistoryAdd(
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, NewSocialHistoryItem>, 'onError'> = {},
) {
  return useFamilyAdd(SOCIAL_HISTORY_FAMILY, sectionName, options);
}
