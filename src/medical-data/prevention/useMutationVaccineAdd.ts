import type { VaccineValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { VACCINE_FAMILY } from './vaccineFamily';

/** Adds a vaccine; the caller's handlers run after the hook's own. */
export function useMutationVaccineAdd(
  options: RecordMutationHandlers<RecordId | undefined, VaccineValues> = {},
) {
  return useFamilyAdd(VACCINE_FAMILY, 'list', options);
}
