import { useMutation } from '@tanstack/react-query';

import { QUERY_KEYS, removeRowsById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { FamilyMemberChangeContext } from './useMutationFamilyMemberAdd';
import { useFamilyMemberListMethods } from './useFamilyHistoryListMethods';

/**
 * Deletes the member the hook is made for; `label` names it in the toast. The member's
 * diagnoses stay cached until the next fetch, as no card leads to them any more. The
 * caller's handlers run at every step after the mutation starts.
 */
export function useMutationFamilyMemberDelete(
  id: RecordId | undefined,
  label?: string,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  const members = useFamilyMemberListMethods();
  const { onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, FamilyMemberChangeContext>({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DELETE],
    onMutate: async (memberId): Promise<FamilyMemberChangeContext> => {
      const previousList = await members.changeList((list) =>
        removeRowsById(list, 'id', id ?? memberId),
      );
      members.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (data, memberId) => {
      onSuccess?.(data, memberId);
      showToast({
        text1: `${label || 'Item'} has been successfully deleted from your Family members list.`,
      });
    },
    onError: (error, memberId, context) => {
      members.restoreList(context?.previousList);
      // The server may have taken the member's diagnoses with it.
      members.refetchDiagnoses();
      onError?.(error, memberId);
    },
    onSettled: (data, error, memberId) => {
      members.resetToList();
      onSettled?.(data, error, memberId);
    },
  });

  return recordMutation(mutation, {
    recordId: (memberId) => memberId,
    refuse: members.refusePendingRecord,
  });
}
