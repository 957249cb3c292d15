import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { MEDICATION_FAMILY } from './medicationFamily';

/**
 * Deletes the medication of the `userMedicationId` given to `mutate`, whichever the hook was
 * made for; its toast names the record as last updated, or "Item". The caller's handlers run
 * at every step, each before the hook's own, but the start handler, which runs once the list
 * has been changed.
 */
export function useMutationMedicationDelete(
  _userMedicationId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useFamilyDelete(MEDICATION_FAMILY, 'list', undefined, options);
}
