import { onlineManager } from '@tanstack/react-query';

import type { UserMedicationPayload } from '@/api';

import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { MEDICATION_FAMILY } from './medicationFamily';

/**
 * Adds a medication at the end of the cached list, under a temporary `userMedicationId`
 * and with its schedule as a read gives it, until the list is fetched again. Only the
 * caller's settle handler is called: offline also at once, so the editor moves on while the
 * request waits.
 */
export function useMutationMedicationAdd(
  options: RecordMutationHandlers<void, UserMedicationPayload> = {},
) {
  const { onSettled } = options;
  return useFamilyAdd(MEDICATION_FAMILY, 'list', {
    onMutate: (medication) => {
      if (!onlineManager.isOnline()) onSettled?.(undefined, null, medication);
    },
    // The answer carries nothing the caller uses.
    onSettled: (_answer, error, medication) => onSettled?.(undefined, error, medication),
  });
}
