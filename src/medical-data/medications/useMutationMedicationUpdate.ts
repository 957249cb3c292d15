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

import { recordMutation, type RecordMutationHandlers } from '../records';
import { lastMedicationUpdateKey, medicationByIdKey } from './medicationKeys';
import { asReadBack } from './medicationReadBack';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

type MedicationRow = CachedRow<UserMedicationApiModel>;

export type MedicationUpdateContext = {
  previousUpdate: UserMedicationUpdate | null;
  previousRecord: UserMedicationApiModel | null;
  previousList: MedicationRow[];
};

/**
 * Saves the whole medication. The list row of its `userMedicationId` becomes the last
 * update laid under the sent record; the single read's copy takes the sent record too,
 * so a reopened editor shows what was saved. Nothing is fetched again; only the caller's
 * settle handler is called.
 */
export function useMutationMedicationUpdate(
  options: RecordMutationHandlers<void, UserMedicationUpdate> = {},
) {
  const queryClient = useQueryClient();
  const { onSettled } = options;

  const mutation = useMutation<void, Error, UserMedicationUpdate, MedicationUpdateContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_UPDATE),
    onMutate: async (sent): Promise<MedicationUpdateContext> => {
      const record = asReadBack(sent);
      await queryClient.cancelQueries({ queryKey: MEDICATIONS_LIST_KEY });
      const updateKey = lastMedicationUpdateKey(record.userMedicationId);
      const previousUpdate = queryClient.getQueryData<UserMedicationUpdate>(updateKey) ?? null;
      const previousList = queryClient.getQueryData<MedicationRow[]>(MEDICATIONS_LIST_KEY) ?? [];
      const list = previousList.map((row) =>
        row.userMedicationId === record.userMedicationId
          ? ({ ...previousUpdate, ...record } as MedicationRow)
          : row,
      );
      queryClient.setQueryData(updateKey, record);
      queryClient.setQueryData(MEDICATIONS_LIST_KEY, list);

      let previousRecord: UserMedicationApiModel | null = null;
      if (record.id !== undefined) {
        const recordKey = medicationByIdKey(record.id);
        previousRecord = queryClient.getQueryData<UserMedicationApiModel>(recordKey) ?? null;
        queryClient.setQueryData(recordKey, record);
      }
      return { previousUpdate, previousRecord, previousList };
    },
    onSuccess: (_data, record) => {
      showToast({ text1: `${record.medication_name} has been successfully updated` });
    },
    onError: (_error, record, context) => {
      // Without an earlier update the sent record stays as the last one.
      if (context?.previousUpdate) {
        queryClient.setQueryData(
          lastMedicationUpdateKey(record.userMedicationId),
          context.previousUpdate,
        );
      }
      if (context) queryClient.setQueryData(MEDICATIONS_LIST_KEY, context.previousList);
      if (record.id !== undefined && context?.previousRecord) {
        queryClient.setQueryData(medicationByIdKey(record.id), context.previousRecord);
      }
      onErrorCommon();
    },
    onSettled: (data, error, record) => {
      onSettled?.(data, error, record);
    },
  });

  return recordMutation(mutation);
}
