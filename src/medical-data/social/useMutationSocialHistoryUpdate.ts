import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type SocialHistoryApiModel } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import type { SocialHistorySectionName, SocialHistorySections } from './useQuerySocialHistoryList';
import { useSocialHistoryListMethods } from './useSocialHistoryListMethods';

export type SocialHistoryUpdateContext = { previousList: SocialHistorySections | undefined };

/**
 * Stores an entry again; the body holds the id it is sent for, so `_id` plays no part.
 * The entry keeps its place until the list is read again. The caller's error handler runs last.
 */
export function useMutationSocialHistoryUpdate(
  _id: RecordId | undefined,
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, SocialHistoryApiModel>, 'onError'> = {},
) {
  const list = useSocialHistoryListMethods();
  const { onError } = options;

  const mutation = useMutation<void, Error, SocialHistoryApiModel, SocialHistoryUpdateContext>({
    // Without the id: the registered default finds it in the body.
    mutationKey: getSocialHistoryKeys().mutation,
    onMutate: async (entry): Promise<SocialHistoryUpdateContext> => {
      const previousList = await list.changeSection(sectionName, (rows) =>
        replaceRowById(rows, 'id', entry.id, (row) => ({ ...row, ...entry })),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, entry) => {
      showToast({ text1: `${entry.type} has been successfully updated.` });
    },
    onError: (error, entry, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, entry);
    },
    onSettled: () => {
      list.settleList();
      list.resetToList();
    },
  });

  return recordMutation(mutation, {
    recordId: (entry) => entry.id,
    refuse: list.refusePendingRecord,
  });
}
