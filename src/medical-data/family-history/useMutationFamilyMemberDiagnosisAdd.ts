import type { FamilyHistoryFormType, FamilyMemberDiagnosisValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { familyDiagnosisFamily } from './familyDiagnosisFamily';

/**
 * Adds a diagnosis of the member, of the form type; both are set on the variables from
 * the hook's arguments. The caller's error and settle handlers run after the hook's own.
 */
export function useMutationFamilyMemberDiagnosisAdd(
  memberId: RecordId,
  formType: FamilyHistoryFormType,
  options: Pick<
    RecordMutationHandlers<RecordId | undefined, FamilyMemberDiagnosisValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const change = useFamilyAdd(familyDiagnosisFamily(memberId, formType), 'list', options);
  return {
    ...change,
    mutate: (diagnosis: FamilyMemberDiagnosisValues) =>
      change.mutate({ ...diagnosis, familyMemberId: memberId, formType }),
  };
}
