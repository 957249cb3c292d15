import type { UserMedicationUpdate } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { MEDICATION_FAMILY } from './medicationFamily';

export type MedicationUpdateOptions = RecordMutationHandlers<void, UserMedicationUpdate> & {
  /** The record `id` the editor has open; each write queues behind those of the record it sends. */
  id?: RecordId;
};

/**
 * Saves the whole medication. The list row of its `userMedicationId` becomes the last
 * update laid under the sent record; the single read's copy takes the sent record too,
 * so a reopened editor shows what was saved. Nothing is fetched again; only the caller's
 * settle handler is called.
 */
export function useMutationMedicationUpdate(options: MedicationUpdateOptions = {}) {
  const { onSettled } = options;
  return useFamilyUpdate(MEDICATION_FAMILY, 'list', { onSettled });
}
