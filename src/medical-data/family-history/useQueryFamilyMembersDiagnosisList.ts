import { useQuery } from '@tanstack/react-query';

import {
  cacheKey,
  familyHistoryClient,
  QUERY_KEYS,
  type CachedRow,
  type FamilyMemberDiagnosisApiModel,
  type FamilyMemberDiagnosisValueFields,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import type { HistoryListOptions } from '../records';
import { FAMILY_LIST_OPTIONS } from './familyListOptions';

/**
 * A diagnosis as the cache holds it. A row written by a pending change holds its values
 * as an object by value name and its files as submitted, new ones included.
 */
export type FamilyDiagnosisRow = CachedRow<
  Omit<FamilyMemberDiagnosisApiModel, 'values' | 'attachments' | 'isCommonName'> & {
    values: FamilyMemberDiagnosisApiModel['values'] | FamilyMemberDiagnosisValueFields;
    attachments?: AttachmentEntry[] | null;
    isCommonName?: boolean;
  }
>;

export const FAMILY_DIAGNOSIS_LIST_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_FAMILY_HISTORY_DIAGNOSIS_LIST_GET,
);

/** Every member's diagnoses in the server's order; the caller's options win over the hook's. */
export function useQueryFamilyMembersDiagnosisList(
  options?: HistoryListOptions<FamilyDiagnosisRow[]>,
) {
  return useQuery<
    FamilyDiagnosisRow[],
    unknown,
    FamilyDiagnosisRow[],
    typeof FAMILY_DIAGNOSIS_LIST_KEY
  >({
    queryKey: FAMILY_DIAGNOSIS_LIST_KEY,
    queryFn: familyHistoryClient.getFamilyHistory,
    ...FAMILY_LIST_OPTIONS,
    ...options,
  });
}
