import type { DiagnosisHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { DIAGNOSIS_FAMILY } from './diagnosisFamily';

/** The whole record to store, with the id it is sent for. */
export type DiagnosisUpdateValues = DiagnosisHistoryValues & { id: RecordId };

/** Stores the whole record again; the caller's handlers run after the hook's own. */
export function useMutationDiagnosisUpdate(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, DiagnosisUpdateValues> = {},
) {
  return useFamilyUpdate(DIAGNOSIS_FAMILY, 'list', options);
}
