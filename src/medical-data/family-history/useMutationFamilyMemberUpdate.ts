import {
  holdsRowWithId,
  QUERY_KEYS,
  replaceRowById,
  useRecordWrite,
  type FamilyMemberApiModel,
  type FamilyMemberValues,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type FamilyWriteContext, type RecordMutationHandlers } from '../records';
import { FAMILY_MEMBER_FAMILY } from './familyMemberFamily';
import { useFamilyMemberListMethods } from './useFamilyHistoryListMethods';

/** The cached member with the new name and relationship; its `id` is the one sent to. */
export type FamilyMemberUpdateValues = FamilyMemberValues & { id: RecordId };

/**
 * Sends the member again; the list keeps the changed row until its next fetch, as nothing is
 * read again. A member missing from the cache is still sent, and the form stays until it
 * is answered. Writes to one member queue behind each other, in the order made. The
 * caller's handlers run after the hook's own.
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

  const mutation = useRecordWrite<
    void,
    FamilyMemberUpdateValues,
    FamilyWriteContext<FamilyMemberApiModel>
  >({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE],
    onMutate: async (member) => {
      const memberId = member.id;
      let held = false;
      const changes = await members.changeList((list) => {
        held = holdsRowWithId(list, 'id', memberId);
        return replaceRowById(list, 'id', memberId, (row) => ({
          ...row,
          familyMemberName: member.name,
          relationshipName: member.relationshipKindName,
        }));
      });
      // Nothing changed on screen, so there is nothing to leave for yet.
      if (held) members.leaveIfOffline();
      return { changes };
    },
    onSuccess: (_data, member) => {
      showToast({ text1: FAMILY_MEMBER_FAMILY.toasts.updated(member) });
    },
    onError: (error, member, context) => {
      members.restoreList(context?.changes);
      onError?.(error, member);
    },
    onSettled: (data, error, member) => {
      members.resetToList();
      onSettled?.(data, error, member);
    },
    onUnanswered: () => members.resetToList(),
  });

  return recordMutation(mutation, {
    recordId: (member) => member.id,
    refuse: members.refusePendingRecord,
  });
}
