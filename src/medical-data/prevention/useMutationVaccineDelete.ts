/*
 * Binds the shared delete to the vaccine family, whose list and record keys decide which cached
 * list and own entry the delete works on.
 */
import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationDelete } from './useImmunizationDelete';
import { VACCINE_FAMILY } from './vaccineFamily';

/** Deletes a vaccine; `name` names it in the toast. */
export function useMutationVaccineDelete(
  id: RecordId | undefined,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete(VACCINE_FAMILY, id, name, options);
}
