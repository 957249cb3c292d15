import { useQuery } from '@tanstack/react-query';

import { cacheKey, familyHistoryClient, QUERY_KEYS, type FamilyMemberApiModel } from '@/api';

import type { HistoryListOptions } from '../records';
import { FAMILY_LIST_OPTIONS } from './familyListOptions';

export const FAMILY_MEMBERS_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_LIST,
);

/** The members in the server's order; the caller's options win over the hook's. */
export function useQueryFamilyMembersList(options?: HistoryListOptions<FamilyMemberApiModel[]>) {
  return useQuery({
    queryKey: FAMILY_MEMBERS_LIST_KEY,
    queryFn: familyHistoryClient.getFamilyMembers,
    ...FAMILY_LIST_OPTIONS,
    ...options,
  });
}
