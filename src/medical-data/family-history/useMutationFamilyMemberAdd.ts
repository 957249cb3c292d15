import type { FamilyMemberValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { FAMILY_MEMBER_FAMILY } from './familyMemberFamily';

/** Adds a member, placed by name at once; the caller's error and settle handlers run after the hook's. */
export function useMutationFamilyMemberAdd(
  options: Pick<
    RecordMutationHandlers<RecordId | undefined, FamilyMemberValues>,
    'onError' | 'onSettled'
  > = {},
) {
  return useFamilyAdd(FAMILY_MEMBER_FAMILY, 'list', options);
}
