import { QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationDelete } from './useImmunizationDelete';
import { useVaccineCardListMethods } from './useVaccineListMethods';

/** Deletes a vaccine card; `title` names it in the toast. */
export function useMutationVaccineCardDelete(
  id: RecordId | undefined,
  title: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete({
    list: useVaccineCardListMethods(),
    mutationKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_DELETE,
    id,
    toastText: `${title || 'Item'} has been successfully deleted from your Vaccine Cards List.`,
    options,
  });
}
