import { useMutation } from '@tanstack/react-query';

import { holdsRowWithId, QUERY_KEYS, replaceRowById, type FamilyMemberValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { FamilyMemberChangeContext } from './useMutationFamilyMemberAdd';
import { useFamilyMemberListMethods } from './useFamilyHistoryListMethods';

/** The cached member with the new name and relationship; its `id` is the one sent to. */
export type FamilyMemberUpdateValues = FamilyMemberValues & { id: RecordId };

/**
 * Sends the member again; the list keeps the changed row until its next fetch. A member
 * missing from the cache is still sent. The caller's handlers run after the hook's own.
 */
export function useMutationFamilyMemberUpdate(
  id: RecordId | undefined,
  options: Pick<
    RecordMutationHandlers<void, FamilyMemberUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const members = useFamilyMemberListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, FamilyMemberUpdateValues, FamilyMemberChangeContext>({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE],
    onMutate: async (member): Promise<FamilyMemberChangeContext> => {
      const memberId = id ?? member.id;
      const previousList = await members.changeList((list) =>
        replaceRowById(list, 'id', memberId, (row) => ({
          ...row,
          familyMemberName: member.name,
          relationshipName: member.relationshipKindName,
        })),
      );
      // Nothing changed on screen, so there is nothing to leave for yet.
      if (holdsRowWithId(previousList, 'id', memberId)) members.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, member) => {
      showToast({
        text1: `${member.name || member.relationshipKindName} has been successfully updated`,
      });
    },
    onError: (error, member, context) => {
      members.restoreList(context?.previousList);
      onError?.(error, member);
    },
    onSettled: (data, error, member) => {
      members.resetToList();
      onSettled?.(data, error, member);
    },
  });

  return recordMutation(mutation, {
    recordId: (member) => member.id,
    refuse: members.refusePendingRecord,
  });
}
