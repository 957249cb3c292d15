import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { familyHistoryClient, type FamilyMemberApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useRecordListMethods, useSavedRecordMethods } from '../records';
import {
  FAMILY_DIAGNOSIS_LIST_KEY,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';
import { FAMILY_MEMBERS_LIST_KEY } from './useQueryFamilyMembersList';

const FAMILY_FILES = { name: 'medical-history', sectionName: 'family-history' } as const;

/** The shared change steps over the member list; every member change ends on the list. */
export function useFamilyMemberListMethods() {
  const queryClient = useQueryClient();
  const list = useRecordListMethods<FamilyMemberApiModel>({
    listKey: FAMILY_MEMBERS_LIST_KEY,
    listRoute: 'FamilyHistory',
    idField: 'id',
  });
  return useMemo(
    () => ({
      ...list,
      /** Reads every member's diagnoses again; not awaited. */
      refetchDiagnoses(): void {
        void queryClient.invalidateQueries({ queryKey: FAMILY_DIAGNOSIS_LIST_KEY });
      },
    }),
    [list, queryClient],
  );
}

/**
 * The shared change steps over the diagnosis list, made for one member: they write
 * without cancelling a fetch under way and end on the member's screen.
 */
export function useFamilyDiagnosisListMethods(memberId: RecordId) {
  const memberRoute = useMemo(
    () => ({ name: 'FamilyHistoryMember' as const, params: { id: memberId } }),
    [memberId],
  );
  const list = useRecordListMethods<FamilyDiagnosisRow>({
    listKey: FAMILY_DIAGNOSIS_LIST_KEY,
    listRoute: memberRoute,
    idField: 'id',
    cancelFetches: false,
  });
  const saved = useSavedRecordMethods<FamilyDiagnosisRow>({
    listKey: FAMILY_DIAGNOSIS_LIST_KEY,
    fetchList: familyHistoryClient.getFamilyHistory,
    files: FAMILY_FILES,
  });
  return useMemo(() => ({ ...list, ...saved }), [list, saved]);
}
