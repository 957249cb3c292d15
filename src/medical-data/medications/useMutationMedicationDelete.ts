import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  cacheKey,
  onErrorCommon,
  QUERY_KEYS,
  type CachedRow,
  type UserMedicationApiModel,
  type UserMedicationUpdate,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { lastMedicationUpdateKey } from './medicationKeys';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

type MedicationRow = CachedRow<UserMedicationApiModel>;

export type MedicationDeleteContext = { previousList: MedicationRow[]; name: string };

/**
 * Deletes the medication the hook is bound to; the id given to `mutate` is the one sent.
 * The caller's handlers run at every step, each before the hook's own, but the start
 * handler, which runs once the list has been changed.
 */
export function useMutationMedicationDelete(
  userMedicationId: RecordId | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = options;

  const mutation = useMutation<void, Error, RecordId, MedicationDeleteContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_DELETE),
    onMutate: (id): MedicationDeleteContext => {
      const previousList = queryClient.getQueryData<MedicationRow[]>(MEDICATIONS_LIST_KEY) ?? [];
      const lastUpdate =
        userMedicationId === undefined
          ? undefined
          : queryClient.getQueryData<UserMedicationUpdate>(
              lastMedicationUpdateKey(userMedicationId),
            );
      queryClient.setQueryData(
        MEDICATIONS_LIST_KEY,
        previousList.filter((row) => row.userMedicationId !== userMedicationId),
      );
      onMutate?.(id);
      return { previousList, name: lastUpdate?.medication_name ?? 'Item' };
    },
    onSuccess: (data, id, context) => {
      onSuccess?.(data, id);
      showToast({ text1: `${context.name} has been successfully deleted from your list.` });
    },
    onError: (error, id, context) => {
      onError?.(error, id);
      if (context) queryClient.setQueryData(MEDICATIONS_LIST_KEY, context.previousList);
      onErrorCommon();
    },
    onSettled: (data, error, id) => {
      onSettled?.(data, error, id);
    },
  });

  return recordMutation(mutation);
}
