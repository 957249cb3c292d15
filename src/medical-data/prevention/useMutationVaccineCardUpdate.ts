import type { VaccineCardValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationUpdate } from './useImmunizationUpdate';
import { VACCINE_CARD_FAMILY } from './vaccineCardFamily';

/** The whole card to store, with the id it is sent for. */
export type VaccineCardUpdateValues = VaccineCardValues & { id: RecordId };

/** Stores the whole card again, over its cached row; the caller's handlers run after the hook's own. */
export function useMutationVaccineCardUpdate(
  id: RecordId | undefined,
  options: RecordMutationHandlers<void, VaccineCardUpdateValues> = {},
) {
  return useImmunizationUpdate(VACCINE_CARD_FAMILY, id, undefined, options);
}
