import { useQuery } from '@tanstack/react-query';

import {
  cacheKey,
  familyHistoryClient,
  QUERY_KEYS,
  type FamilyMemberDiagnosisApiModel,
} from '@/api';

import type { HistoryListOptions } from '../records';
import { FAMILY_LIST_OPTIONS } from './familyListOptions';

export const FAMILY_DIAGNOSIS_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET,
);

/** Every member's diagnoses in the server's order; the caller's options win over the hook's. */
export function useQueryFamilyMembersDiagnosisList(
  options?: HistoryListOptions<FamilyMemberDiagnosisApiModel[]>,
) {
  return useQuery({
    queryKey: FAMILY_DIAGNOSIS_LIST_KEY,
    queryFn: familyHistoryClient.getFamilyHistory,
    ...FAMILY_LIST_OPTIONS,
    ...options,
  });
}
