import { useQueryClient } from '@tanstack/react-query';

import type { CachedRow, FamilyMemberApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { FAMILY_MEMBERS_LIST_KEY } from './useQueryFamilyMembersList';

/**
 * The member with the id in the cached member list, read at each call with no request;
 * null without an id, when not enabled or when the list holds no such member.
 */
export function useQueryFamilyMember(
  id: RecordId | undefined,
  enabled: boolean,
): CachedRow<FamilyMemberApiModel> | null {
  const queryClient = useQueryClient();
  if (!enabled || id === undefined || id === '') return null;
  const members =
    queryClient.getQueryData<CachedRow<FamilyMemberApiModel>[]>(FAMILY_MEMBERS_LIST_KEY);
  return members?.find((member) => String(member.id) === String(id)) ?? null;
}
