import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { DIAGNOSIS_FAMILY } from './diagnosisFamily';

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent.
 * The caller's handlers run at every step.
 */
export function useMutationDiagnosisDelete(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useFamilyDelete(DIAGNOSIS_FAMILY, 'list', undefined, options);
}
