import { useMutation } from '@tanstack/react-query';

import {
  appendPendingRow,
  QUERY_KEYS,
  type FamilyMemberApiModel,
  type FamilyMemberValues,
} from '@/api';
import { showToast } from '@/ui/toast';
import { capitalize, sortByName } from '@/ui/utils';

import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useFamilyMemberListMethods } from './useFamilyHistoryListMethods';

export type FamilyMemberChangeContext = { previousList: ListSnapshot<FamilyMemberApiModel> };

/** Adds a member, placed by name at once; the caller's error and settle handlers run after the hook's. */
export function useMutationFamilyMemberAdd(
  options: Pick<RecordMutationHandlers<void, FamilyMemberValues>, 'onError' | 'onSettled'> = {},
) {
  const members = useFamilyMemberListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, FamilyMemberValues, FamilyMemberChangeContext>({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_ADD],
    onMutate: async (member): Promise<FamilyMemberChangeContext> => {
      const previousList = await members.changeList((list) =>
        sortByName(
          appendPendingRow<FamilyMemberApiModel>(list, {
            id: members.temporaryId(),
            familyMemberName: member.name,
            relationshipName: member.relationshipKindName,
          }),
          'familyMemberName',
        ),
      );
      members.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, member) => {
      const named = capitalize(member.name || member.relationshipKindName);
      showToast({ text1: `${named} has been added to your family history member list.` });
    },
    onError: (error, member, context) => {
      members.restoreList(context?.previousList);
      onError?.(error, member);
    },
    onSettled: (data, error, member) => {
      members.settleList();
      members.resetToList();
      onSettled?.(data, error, member);
    },
  });

  return recordMutation(mutation);
}
