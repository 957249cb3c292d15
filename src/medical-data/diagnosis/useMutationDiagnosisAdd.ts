import type { DiagnosisHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { DIAGNOSIS_FAMILY } from './diagnosisFamily';

/** Adds a diagnosis; the caller's handlers run after the hook's own. */
export function useMutationDiagnosisAdd(
  options: RecordMutationHandlers<RecordId | undefined, DiagnosisHistoryValues> = {},
) {
  return useFamilyAdd(DIAGNOSIS_FAMILY, 'list', options);
}
