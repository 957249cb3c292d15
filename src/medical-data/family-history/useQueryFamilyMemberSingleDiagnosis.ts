import type { FamilyHistoryFormType } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useQueryFamilyMemberData } from './useQueryFamilyMemberData';
import type { FamilyDiagnosisRow } from './useQueryFamilyMembersDiagnosisList';

/** The member's cached diagnosis of that form type with the id; none without such a row. */
export function useQueryFamilyMemberSingleDiagnosis(
  memberId: RecordId,
  diagnosisId: RecordId | undefined,
  formType: FamilyHistoryFormType,
): FamilyDiagnosisRow | undefined {
  const rows = useQueryFamilyMemberData(memberId, undefined, formType);
  if (diagnosisId === undefined || diagnosisId === '') return undefined;
  return rows.find((row) => String(row.id) === String(diagnosisId));
}
