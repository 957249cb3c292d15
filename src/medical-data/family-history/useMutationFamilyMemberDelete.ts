import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { FAMILY_MEMBER_FAMILY } from './familyMemberFamily';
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
  return useFamilyDelete(FAMILY_MEMBER_FAMILY, 'list', label, {
    ...options,
    onError: (error, memberId) => {
      // The server may have taken the member's diagnoses with it.
      members.refetchDiagnoses();
      options.onError?.(error, memberId);
    },
  });
}
