import type { VaccineCardValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { VACCINE_CARD_FAMILY } from './vaccineCardFamily';

/** Adds a vaccine card; the caller's handlers run after the hook's own. */
export function useMutationVaccineCardAdd(
  options: RecordMutationHandlers<RecordId | undefined, VaccineCardValues> = {},
) {
  return useFamilyAdd(VACCINE_CARD_FAMILY, 'list', options);
}
