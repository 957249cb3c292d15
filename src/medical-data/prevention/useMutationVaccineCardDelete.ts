import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationDelete } from './useImmunizationDelete';
import { VACCINE_CARD_FAMILY } from './vaccineCardFamily';

/** Deletes a vaccine card; `title` names it in the toast. */
export function useMutationVaccineCardDelete(
  id: RecordId | undefined,
  title: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete(VACCINE_CARD_FAMILY, id, title, options);
}
