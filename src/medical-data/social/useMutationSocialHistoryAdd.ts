import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, type NewSocialHistoryItem, type SocialHistoryApiModel } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import {
  SOCIAL_HISTORY_SECTIONS,
  type SocialHistorySectionName,
  type SocialHistorySections,
} from './useQuerySocialHistoryList';
import { useSocialHistoryListMethods } from './useSocialHistoryListMethods';

export type SocialHistoryAddContext = { previousList: SocialHistorySections };

const emptySections = () =>
  Object.fromEntries(
    SOCIAL_HISTORY_SECTIONS.map((name) => [name, []]),
  ) as unknown as SocialHistorySections;

/** Adds an entry to the section, in its place by type; the caller's error handler runs last. */
export function useMutationSocialHistoryAdd(
  sectionName: SocialHistorySectionName,
  options: Pick<RecordMutationHandlers<void, NewSocialHistoryItem>, 'onError'> = {},
) {
  const list = useSocialHistoryListMethods();
  const { onError } = options;

  const mutation = useMutation<void, Error, NewSocialHistoryItem, SocialHistoryAddContext>({
    mutationKey: getSocialHistoryKeys().add,
    onMutate: async (entry): Promise<SocialHistoryAddContext> => {
      const previousList = await list.changeSection(sectionName, (rows) =>
        sortByName(
          appendPendingRow<SocialHistoryApiModel>(rows, { id: list.temporaryId(), ...entry }),
          'type',
        ),
      );
      list.leaveIfOffline();
      // Nothing cached before: a failure leaves four empty sections, not the added entry.
      return { previousList: previousList ?? emptySections() };
    },
    onSuccess: (_data, entry) => {
      showToast({ text1: `${entry.type} has been added to your social history list.` });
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

  return recordMutation(mutation);
}
