import type { UserMedicationApiModel } from '@/api';

import { useRecordListMethods } from '../records';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

/** The shared record steps over the medication list; every change returns to "Medications". */
export function useMedicationListMethods() {
  return useRecordListMethods<UserMedicationApiModel>({
    listKey: MEDICATIONS_LIST_KEY,
    listRoute: 'Medications',
    idField: 'userMedicationId',
  });
}
