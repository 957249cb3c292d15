import { QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationDelete } from './useImmunizationDelete';
import { useVaccineListMethods } from './useVaccineListMethods';

/** Deletes a vaccine; `name` names it in the toast. */
export function useMutationVaccineDelete(
  id: RecordId | undefined,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete({
    list: useVaccineListMethods(),
    mutationKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_DELETE,
    id,
    toastText: `${name || 'Item'} has been successfully deleted from your Vaccines List.`,
    options,
  });
}
