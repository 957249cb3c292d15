import { useQueryClient } from '@tanstack/react-query';

import type { FamilyHistoryFormType } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import {
  FAMILY_DIAGNOSIS_LIST_KEY,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';

/**
 * One member's diagnoses, of one form type when given, in the order of the source list.
 * Without a given list the cached one is read now: nothing is subscribed, so callers
 * that follow changes also hold `useQueryFamilyMembersDiagnosisList`.
 */
export function useQueryFamilyMemberData(
  familyMemberId: RecordId,
  diagnoses?: readonly FamilyDiagnosisRow[],
  formType?: FamilyHistoryFormType,
): FamilyDiagnosisRow[] {
  const queryClient = useQueryClient();
  const source =
    diagnoses ?? queryClient.getQueryData<FamilyDiagnosisRow[]>(FAMILY_DIAGNOSIS_LIST_KEY) ?? [];
  const ofMember = source.filter((row) => String(row.familyMemberId) === String(familyMemberId));
  return formType ? ofMember.filter((row) => row.formType === formType) : ofMember;
}
