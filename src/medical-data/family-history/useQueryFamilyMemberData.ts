import { useQueryClient } from '@tanstack/react-query';

import type { FamilyHistoryFormType, FamilyMemberDiagnosisApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { FAMILY_DIAGNOSIS_LIST_KEY } from './useQueryFamilyMembersDiagnosisList';

/**
 * One member's diagnoses, of one form type when given, in the order of the source list.
 * Without a given list the cached one is read now: nothing is subscribed, so callers
 * that follow changes also hold `useQueryFamilyMembersDiagnosisList`.
 */
export function useQueryFamilyMemberData(
  familyMemberId: RecordId,
  diagnoses?: readonly FamilyMemberDiagnosisApiModel[],
  formType?: FamilyHistoryFormType,
): FamilyMemberDiagnosisApiModel[] {
  const queryClient = useQueryClient();
  const source =
    diagnoses ??
    queryClient.getQueryData<FamilyMemberDiagnosisApiModel[]>(FAMILY_DIAGNOSIS_LIST_KEY) ??
    [];
  const ofMember = source.filter((row) => row.familyMemberId === familyMemberId);
  return formType ? ofMember.filter((row) => row.formType === formType) : ofMember;
}
