import type { SocialHistoryApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { SOCIAL_HISTORY_FAMILY } from './socialHistoryFamily';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';

/**
 * Stores an entry again; the body holds the id it is sent for, and `id` names the entry whose
 * writes queue behind each other. The entry keeps its place until the list is read again.
 * The caller's error handler runs last.
 */
export function useMutationSocialHistoryUpdate(
  id: RecordId | undefined,
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, SocialHistoryApiModel>, 'onError'> = {},
) {
  return useFamilyUpdate(SOCIAL_HISTORY_FAMILY, sectionName, options);
}
