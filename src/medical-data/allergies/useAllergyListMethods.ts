import type { UserAllergyApiModel } from '@/api';

import { useFilelessListMethods } from '../records';
import { ALLERGIES_QUERY_KEY } from './useQueryAllergies';

/**
 * The shared record-change steps over the allergy list, in the form a family's writes take;
 * every change returns to "Allergies". Allergies carry no files.
 */
export function useAllergyListMethods() {
  return useFilelessListMethods<UserAllergyApiModel>({
    listKey: ALLERGIES_QUERY_KEY,
    listRoute: 'Allergies',
    idField: 'userAllergyId',
  });
}
