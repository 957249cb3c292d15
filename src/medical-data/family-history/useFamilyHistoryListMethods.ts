import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { familyHistoryClient, type FamilyMemberApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFilelessListMethods, useHistoryListMethods } from '../records';
import {
  FAMILY_DIAGNOSIS_LIST_KEY,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';
import { FAMILY_MEMBERS_LIST_KEY } from './useQueryFamilyMembersList';

const FAMILY_FILES = { name: 'medical-history', sectionName: 'family-history' } as const;

/**
 * The shared change steps over the member list, in the form a family's writes take; every
 * member change ends on the list. Members carry no files; an add has the list read again
 * where it is shown, a delete reads nothing again.
 */
export function useFamilyMemberListMethods() {
  const queryClient = useQueryClient();
  const list = useFilelessListMethods<FamilyMemberApiModel>({
    listKey: FAMILY_MEMBERS_LIST_KEY,
    listRoute: 'FamilyHistory',
    idField: 'id',
  });
  return useMemo(
    () => ({
      ...list,
      // The list keeps the removal until its next fetch.
      settleList: () => {},
      /** Reads every member's diagnoses again; not awaited. */
      refetchDiagnoses: (): void =>
        void queryClient.invalidateQueries({ queryKey: FAMILY_DIAGNOSIS_LIST_KEY }),
    }),
    [list, queryClient],
  );
}

/**
 * The shared change steps over the diagnosis list, made for one member: they write
 * without cancelling a fetch under way and end on the member's screen. A delete reads
 * nothing again.
 */
export function useFamilyDiagnosisListMethods(memberId: RecordId) {
  const memberRoute = useMemo(
    () => ({ name: 'FamilyHistoryMember' as const, params: { id: memberId } }),
    [memberId],
  );
  const list = useHistoryListMethods<FamilyDiagnosisRow>({
    listKey: FAMILY_DIAGNOSIS_LIST_KEY,
    listRoute: memberRoute,
    fetchList: familyHistoryClient.getFamilyHistory,
    files: FAMILY_FILES,
    cancelFetches: false,
  });
  return useMemo(() => ({ ...list, settleList: () => {} }), [list]);
}
