import type { FamilyHistoryFormType, FamilyMemberDiagnosisValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { familyDiagnosisFamily } from './familyDiagnosisFamily';

/** The diagnosis to store, with the id it is sent for. */
export type FamilyDiagnosisUpdateValues = FamilyMemberDiagnosisValues & { id: RecordId };

/**
 * Stores the member's diagnosis again; member and form type are set on the variables from
 * the hook's arguments. The caller's error and settle handlers run after the hook's own.
 */
export function useMutationFamilyMemberDiagnosisUpdate(
  memberId: RecordId,
  diagnosisId: RecordId | undefined,
  formType: FamilyHistoryFormType,
  options: Pick<
    RecordMutationHandlers<void, FamilyDiagnosisUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const change = useFamilyUpdate(familyDiagnosisFamily(memberId, formType), 'list', options);
  return {
    ...change,
    mutate: (diagnosis: FamilyDiagnosisUpdateValues) =>
      change.mutate({ ...diagnosis, familyMemberId: memberId, formType }),
  };
}
