/*
 * Describes the vaccine writes as data for code shared by the immunizations: which list and record
 * sit under which cache keys, how a sent vaccine becomes a cached row, and what the toasts say.
 */
import { cacheKey, QUERY_KEYS, type VaccineValues } from '@/api';

import type { ImmunizationFamily } from './immunizationFamily';
import type { VaccineUpdateValues } from './useMutationVaccineUpdate';
import { VACCINES_LIST_QUERY_KEY, type VaccineRow } from './useQueryVacinesList';
import { useVaccineListMethods } from './useVaccineListMethods';
import { vaccineRow } from './vaccineRows';

/** The vaccines' writes, described once. */
export const VACCINE_FAMILY: ImmunizationFamily<VaccineRow, VaccineValues, VaccineUpdateValues> = {
  useList: useVaccineListMethods,
  listKey: VACCINES_LIST_QUERY_KEY,
  recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_GET,
  writeKeys: () => ({
    add: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_ADD),
    update: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_UPDATE),
    delete: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_DELETE),
  }),
  // Passing two arguments leaves out the base row, so a new vaccine starts from the empty
  // defaults, while changedRow also takes the old row.
  newRow: (record, id) => vaccineRow(record, id),
  changedRow: vaccineRow,
  toasts: {
    added: (record) => `${record.vaccineName} has been added to your vaccines list.`,
    updated: (record) => `${record.vaccineName} has been successfully updated.`,
    // The name may be missing or empty here, hence the fallback.
    deleted: (name) => `${name || 'Item'} has been successfully deleted from your Vaccines List.`,
  },
};
