import { useMutation } from '@tanstack/react-query';

import {
  appendPendingRow,
  QUERY_KEYS,
  type FamilyHistoryFormType,
  type FamilyMemberDiagnosisValues,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import { useFamilyDiagnosisListMethods } from './useFamilyHistoryListMethods';
import type { FamilyDiagnosisRow } from './useQueryFamilyMembersDiagnosisList';

export type FamilyDiagnosisChangeContext = { previousList: ListSnapshot<FamilyDiagnosisRow> };

type AddResult = RecordId | undefined;

/**
 * Adds a diagnosis of the member, of the form type; both are set on the variables from
 * the hook's arguments. The caller's error and settle handlers run after the hook's own.
 */
export function useMutationFamilyMemberDiagnosisAdd(
  memberId: RecordId,
  formType: FamilyHistoryFormType,
  options: Pick<
    RecordMutationHandlers<AddResult, FamilyMemberDiagnosisValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const list = useFamilyDiagnosisListMethods(memberId);
  const { onError, onSettled } = options;

  const mutation = useMutation<
    AddResult,
    Error,
    FamilyMemberDiagnosisValues,
    FamilyDiagnosisChangeContext
  >({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_ADD],
    onMutate: async (diagnosis): Promise<FamilyDiagnosisChangeContext> => {
      const previousList = await list.changeList((rows) =>
        appendPendingRow<FamilyDiagnosisRow>(rows, {
          id: list.temporaryId(),
          ...diagnosis,
          familyMemberId: memberId,
          diagnosisDate: diagnosis.diagnosisDate ?? null,
          formType,
        }),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, diagnosis) => {
      showToast({ text1: `${diagnosis.values.name} has been added to your family history list.` });
    },
    onError: (error, diagnosis, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, diagnosis);
    },
    onSettled: async (id, error, diagnosis) => {
      await list.refetchList();
      list.resetToList();
      onSettled?.(id, error, diagnosis);
      list.prefetchFiles(id);
    },
  });

  const change = recordMutation(mutation);
  return {
    ...change,
    mutate: (diagnosis: FamilyMemberDiagnosisValues) =>
      change.mutate({ ...diagnosis, familyMemberId: memberId, formType }),
  };
}
