import { useMemo } from 'react';

import type { CachedRow, UserMedicationApiModel } from '@/api';

import { useRecordListMethods, type FamilyList } from '../records';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

/** The shared record steps over the medication list; every change returns to "Medications". */
export function useMedicationListMethods() {
  return useRecordListMethods<UserMedicationApiModel>({
    listKey: MEDICATIONS_LIST_KEY,
    listRoute: 'Medications',
    idField: 'userMedicationId',
  });
}

/**
 * The medication list in the form a family's writes take. An add reads the list again once
 * it settles; a delete does not. Medications carry no files.
 */
export function useMedicationFamilyList() {
  const list = useMedicationListMethods();
  return useMemo(
    () =>
      ({
        ...list,
        changeRows: (
          _section: 'list',
          change: (
            rows: CachedRow<UserMedicationApiModel>[],
          ) => CachedRow<UserMedicationApiModel>[],
        ) => list.changeList(change),
        restore: (changes: Parameters<typeof list.restoreList>[0]) => list.restoreList(changes),
        refetchList: () => list.settleList(),
        settleList: () => {},
        prefetchFiles: () => {},
      }) satisfies FamilyList<'list', UserMedicationApiModel>,
    [list],
  );
}
