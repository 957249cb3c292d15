import { useQueryClient } from '@tanstack/react-query';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import { SOCIAL_HISTORY_FAMILY } from './socialHistoryFamily';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';

/**
 * Deletes the entry of the id given to `mutate`, else of the hook's; the toast names the
 * removed entry's type. The caller's success and error handlers run before the hook's own,
 * its settle handler after.
 */
export function useMutationSocialHistoryDelete(
  id: RecordId | undefined,
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  const queryClient = useQueryClient();
  const change = useFamilyDelete(SOCIAL_HISTORY_FAMILY, sectionName, undefined, {
    ...options,
    onSettled: (data, error, entryId) => {
      queryClient.removeQueries({ queryKey: getSocialHistoryKeys(entryId).single, exact: true });
      options.onSettled?.(data, error, entryId);
    },
  });
  return {
    ...change,
    mutate: (entryId?: RecordId) => {
      const target = entryId ?? id;
      if (target !== undefined) change.mutate(target);
    },
  };
}
