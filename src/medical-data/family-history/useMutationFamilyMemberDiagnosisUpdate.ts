import { useMutation } from '@tanstack/react-query';

import {
  QUERY_KEYS,
  replaceRowById,
  type FamilyHistoryFormType,
  type FamilyMemberDiagnosisValues,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { FamilyDiagnosisChangeContext } from './useMutationFamilyMemberDiagnosisAdd';
import { useFamilyDiagnosisListMethods } from './useFamilyHistoryListMethods';

/** The diagnosis to store, with the id it is sent for. */
export type FamilyDiagnosisUpdateValues = FamilyMemberDiagnosisValues & { id: RecordId };

/**
 * Stores the member's diagnosis again; member and form type are set on the variables from
 * the hook's arguments. The caller's error and settle handlers run after the hook's own.
 */
export function useMutationFamilyMemberDiagnosisUpdate(
  memberId: RecordId,
  diagnosisId: RecordId | undefined,
  formType: FamilyHistoryFormType,
  options: Pick<
    RecordMutationHandlers<void, FamilyDiagnosisUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  const list = useFamilyDiagnosisListMethods(memberId);
  const { onError, onSettled } = options;

  const mutation = useMutation<
    void,
    Error,
    FamilyDiagnosisUpdateValues,
    FamilyDiagnosisChangeContext
  >({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE],
    onMutate: async (diagnosis): Promise<FamilyDiagnosisChangeContext> => {
      const editedId = diagnosisId ?? diagnosis.id;
      const previousList = await list.changeList((rows) =>
        replaceRowById(rows, 'id', editedId, () => ({
          ...diagnosis,
          id: editedId,
          familyMemberId: memberId,
          diagnosisDate: diagnosis.diagnosisDate ?? null,
          formType,
        })),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: () => {
      showToast({ text1: 'Family member diagnosis has been successfully updated.' });
    },
    onError: (error, diagnosis, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, diagnosis);
    },
    onSettled: async (data, error, diagnosis) => {
      await list.refetchList();
      list.resetToList();
      onSettled?.(data, error, diagnosis);
      list.prefetchFiles(diagnosis.id);
    },
  });

  const change = recordMutation(mutation, {
    recordId: (diagnosis) => diagnosis.id,
    refuse: list.refusePendingRecord,
  });
  return {
    ...change,
    mutate: (diagnosis: FamilyDiagnosisUpdateValues) =>
      change.mutate({ ...diagnosis, familyMemberId: memberId, formType }),
  };
}
