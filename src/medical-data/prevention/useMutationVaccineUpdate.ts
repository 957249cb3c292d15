import type { VaccineValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationUpdate } from './useImmunizationUpdate';
import type { VaccineRow } from './useQueryVacinesList';
import { VACCINE_FAMILY } from './vaccineFamily';

/** The whole vaccine to store, with the id it is sent for. */
export type VaccineUpdateValues = VaccineValues & { id: RecordId };

/**
 * Stores the whole vaccine again; `record` is the vaccine as the form holds it. The
 * caller's handlers run after the hook's own.
 */
export function useMutationVaccineUpdate(
  id: RecordId | undefined,
  record: VaccineRow | null | undefined,
  options: RecordMutationHandlers<void, VaccineUpdateValues> = {},
) {
  return useImmunizationUpdate(VACCINE_FAMILY, id, record, options);
}
