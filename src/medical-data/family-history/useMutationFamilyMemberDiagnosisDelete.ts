import { useMutation } from '@tanstack/react-query';

import { QUERY_KEYS, removeRowsById, type FamilyHistoryFormType } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { FamilyDiagnosisChangeContext } from './useMutationFamilyMemberDiagnosisAdd';
import { useFamilyDiagnosisListMethods } from './useFamilyHistoryListMethods';

/**
 * Deletes the member's diagnosis the hook is made for; the id given to `mutate` is the one
 * sent. Nothing is read again. The caller's error and settle handlers run after the hook's.
 */
export function useMutationFamilyMemberDiagnosisDelete(
  memberId: RecordId,
  diagnosisId: RecordId | undefined,
  // The diagnosis list holds every kind, so the form type changes nothing here.
  _formType: FamilyHistoryFormType,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onError' | 'onSettled'> = {},
) {
  const list = useFamilyDiagnosisListMethods(memberId);
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, FamilyDiagnosisChangeContext>({
    mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_DELETE],
    onMutate: async (id): Promise<FamilyDiagnosisChangeContext> => {
      const previousList = await list.changeList((rows) =>
        removeRowsById(rows, 'id', diagnosisId ?? id),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: () => {
      showToast({ text1: 'Item has been remover from your Family member diagnosis list.' });
    },
    onError: (error, id, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, id);
    },
    onSettled: (data, error, id) => {
      list.resetToList();
      onSettled?.(data, error, id);
    },
  });

  return recordMutation(mutation, { recordId: (id) => id, refuse: list.refusePendingRecord });
}
