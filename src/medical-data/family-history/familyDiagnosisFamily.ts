/*
 * Describes adding, updating and deleting the diagnoses of one member and form type as data: the
 * list to change, the mutation keys, how a row is built and what each toast says. Building the
 * description runs nothing. `useList` calls a hook, so it may be called only where hooks are
 * allowed.
 */
import { QUERY_KEYS, type FamilyHistoryFormType, type FamilyMemberDiagnosisValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordFamily } from '../records';
import type { FamilyDiagnosisUpdateValues } from './useMutationFamilyMemberDiagnosisUpdate';
import { useFamilyDiagnosisListMethods } from './useFamilyHistoryListMethods';
import type { FamilyDiagnosisRow } from './useQueryFamilyMembersDiagnosisList';

const WRITE_KEYS = {
  add: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD],
  update: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE],
  delete: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE],
};

/**
 * The writes of one member's diagnoses of one form type, described once: the list holds
 * every member's, and each change ends on the member's screen.
 */
export function familyDiagnosisFamily(
  memberId: RecordId,
  formType: FamilyHistoryFormType,
): RecordFamily<
  'list',
  FamilyDiagnosisRow,
  FamilyMemberDiagnosisValues,
  FamilyDiagnosisUpdateValues
> {
  // The member and form type stand after the spread, so this function's arguments win over
  // whatever the diagnosis carries: a familyMemberId of "x" still gives a row of `memberId`. An
  // absent date becomes null.
  const row = (diagnosis: FamilyMemberDiagnosisValues, id: RecordId): FamilyDiagnosisRow => ({
    ...diagnosis,
    id,
    familyMemberId: memberId,
    diagnosisDate: diagnosis.diagnosisDate ?? null,
    formType,
  });
  return {
    useList: () => useFamilyDiagnosisListMethods(memberId),
    writeKeys: () => WRITE_KEYS,
    newRow: row,
    changedRow: row,
    toasts: {
      added: (diagnosis) => `${diagnosis.values.name} has been added to your family history list.`,
      updated: () => 'Family member diagnosis has been successfully updated.',
      deleted: () => 'Item has been remover from your Family member diagnosis list.',
    },
  };
}
