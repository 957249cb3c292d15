import { useQueryClient } from '@tanstack/react-query';

import {
  cacheKey,
  changeCachedList,
  onErrorCommon,
  QUERY_KEYS,
  removeRowsById,
  undoRowChanges,
  useRecordWrite,
  type CachedRow,
  type ListEdit,
  type UserMedicationApiModel,
  type UserMedicationUpdate,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { lastMedicationUpdateKey } from './medicationKeys';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

type MedicationRow = CachedRow<UserMedicationApiModel>;

export type MedicationDeleteContext = { changes: ListEdit<MedicationRow>; name: string };

/**
 * Deletes the medication of the `userMedicationId` given to `mutate`, whichever the hook was
 * made for.
 * The caller's handlers run at every step, each before the hook's own, but the start
 * handler, which runs once the list has been changed.
 */
export function useMutationMedicationDelete(
  userMedicationId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useRecordWrite<void, RecordId, MedicationDeleteContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_DELETE),
    onMutate: (id): MedicationDeleteContext => {
      const lastUpdate = queryClient.getQueryData<UserMedicationUpdate>(
        lastMedicationUpdateKey(id),
      );
      const changes = changeCachedList<MedicationRow>(
        queryClient,
        MEDICATIONS_LIST_KEY,
        (rows) => removeRowsById(rows, 'userMedicationId', id),
        { idField: 'userMedicationId' },
      );
      onMutate?.(id);
      return { changes, name: lastUpdate?.medication_name ?? 'Item' };
    },
    onSuccess: (data, id, context) => {
      onSuccess?.(data, id);
      showToast({ text1: `${context.name} has been successfully deleted from your list.` });
    },
    onError: (error, id, context) => {
      onError?.(error, id);
      if (context) undoRowChanges(queryClient, context.changes);
      onErrorCommon();
    },
    onSettled: (data, error, id) => {
      onSettled?.(data, error, id);
    },
  });

  return recordMutation(mutation);
}
