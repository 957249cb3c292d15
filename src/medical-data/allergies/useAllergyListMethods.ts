import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { UserAllergyApiModel } from '@/api';

import { useRecordListMethods } from '../records';
import { ALLERGIES_QUERY_KEY } from './useQueryAllergies';

/** The shared record-change steps over the allergy list; every change returns to "Allergies". */
export function useAllergyListMethods() {
  const queryClient = useQueryClient();
  const list = useRecordListMethods<UserAllergyApiModel>({
    listKey: ALLERGIES_QUERY_KEY,
    listRoute: 'Allergies',
    idField: 'userAllergyId',
  });
  return useMemo(
    () => ({
      ...list,
      /** The id of the row the form knows by name, so its writes share that row's queue. */
      rowIdByName: (allergyName: string) =>
        queryClient
          .getQueryData<UserAllergyApiModel[]>(ALLERGIES_QUERY_KEY)
          ?.find((row) => row.allergyName === allergyName)?.userAllergyId,
    }),
    [list, queryClient],
  );
}
