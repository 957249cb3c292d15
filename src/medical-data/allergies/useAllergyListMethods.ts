import { useMemo } from 'react';

import type { UserAllergyApiModel } from '@/api';

import { useRecordListMethods, type FamilyList } from '../records';
import { ALLERGIES_QUERY_KEY } from './useQueryAllergies';

/**
 * The shared record-change steps over the allergy list, in the form a family's writes take;
 * every change returns to "Allergies". Allergies carry no files.
 */
export function useAllergyListMethods() {
  const list = useRecordListMethods<UserAllergyApiModel>({
    listKey: ALLERGIES_QUERY_KEY,
    listRoute: 'Allergies',
    idField: 'userAllergyId',
  });
  return useMemo(
    () =>
      ({
        ...list,
        changeRows: (_section: 'list', change: Parameters<typeof list.changeList>[0]) =>
          list.changeList(change),
        restore: (changes: Parameters<typeof list.restoreList>[0]) => list.restoreList(changes),
        refetchList: () => list.settleList(),
        prefetchFiles: () => {},
      }) satisfies FamilyList<'list', UserAllergyApiModel>,
    [list],
  );
}
