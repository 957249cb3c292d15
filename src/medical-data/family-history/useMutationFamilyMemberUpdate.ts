import type { FamilyMemberValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { FAMILY_MEMBER_FAMILY } from './familyMemberFamily';

/** The cached member with the new name and relationship; its `id` is the one sent to. */
export type FamilyMemberUpdateValues = FamilyMemberValues & { id: RecordId };

/**
 * Sends the member again; its row takes the new name and relationship at once. A member
 * missing from the cache is still sent. Writes to one member queue behind each other, in
 * the order made. The caller's handlers run after the hook's own.
 */
export function useMutationFamilyMemberUpdate(
  _id: RecordId | undefined,
  options: Pick<
    RecordMutationHandlers<void, FamilyMemberUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  return useFamilyUpdate(FAMILY_MEMBER_FAMILY, 'list', options);
}
