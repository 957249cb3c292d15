import { useMutation, useQueryClient } from '@tanstack/react-query';

import { removeRowsById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import type { SocialHistorySectionName, SocialHistorySections } from './useQuerySocialHistoryList';
import { useSocialHistoryListMethods } from './useSocialHistoryListMethods';

export type SocialHistoryDeleteContext = {
  previousList: SocialHistorySections | undefined;
  /** The removed entry's type, for the toast. */
  type: string | undefined;
};

/**
 * Deletes the entry of the id given to `mutate`, else of the hook's. The caller's success
 * and error handlers run before the hook's own, its settle handler after.
 */
export function useMutationSocialHistoryDelete(
  id: RecordId | undefined,
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  const queryClient = useQueryClient();
  const list = useSocialHistoryListMethods();
  const { onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, SocialHistoryDeleteContext>({
    mutationKey: getSocialHistoryKeys().delete,
    onMutate: async (entryId): Promise<SocialHistoryDeleteContext> => {
      const held = queryClient.getQueryData<SocialHistorySections>(getSocialHistoryKeys().list);
      const type = held?.[sectionName]?.find((entry) => entry.id === entryId)?.type;
      // With nothing cached there is nothing to take out.
      const previousList = held
        ? await list.changeSection(sectionName, (rows) => removeRowsById(rows, 'id', entryId))
        : undefined;
      list.leaveIfOffline();
      return { previousList, type };
    },
    onSuccess: (data, entryId, context) => {
      onSuccess?.(data, entryId);
      showToast({
        text1: `${context?.type || 'Item'} has been successfully deleted from your Social History list.`,
      });
    },
    onError: (error, entryId, context) => {
      onError?.(error, entryId);
      list.restoreSections(context?.previousList);
    },
    onSettled: (data, error, entryId) => {
      queryClient.removeQueries({ queryKey: getSocialHistoryKeys(entryId).single, exact: true });
      list.settleList();
      list.resetToList();
      onSettled?.(data, error, entryId);
    },
  });

  const guarded = recordMutation(mutation, {
    recordId: (entryId) => entryId,
    refuse: list.refusePendingRecord,
  });
  return {
    ...guarded,
    mutate: (entryId?: RecordId) => {
      const target = entryId ?? id;
      if (target !== undefined) guarded.mutate(target);
    },
  };
}
