import type { UserAllergyApiModel } from '@/api';

import { useRecordListMethods } from '../records';
import { ALLERGIES_QUERY_KEY } from './useQueryAllergies';

/** The shared record-change steps over the allergy list; every change returns to "Allergies". */
export function useAllergyListMethods() {
  return useRecordListMethods<UserAllergyApiModel>({
    listKey: ALLERGIES_QUERY_KEY,
    listRoute: 'Allergies',
    idField: 'userAllergyId',
  });
}
