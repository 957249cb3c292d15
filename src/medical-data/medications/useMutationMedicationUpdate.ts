import { useQueryClient } from '@tanstack/react-query';

import {
  cacheKey,
  changeCachedList,
  changeCachedValue,
  onErrorCommon,
  QUERY_KEYS,
  undoRowChanges,
  undoValueChange,
  useRecordWrite,
  type CachedRow,
  type ListEdit,
  type UserMedicationApiModel,
  type UserMedicationUpdate,
  type ValueChange,
} from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { lastMedicationUpdateKey, medicationByIdKey } from './medicationKeys';
import { asReadBack } from './medicationReadBack';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

type MedicationRow = CachedRow<UserMedicationApiModel>;

/** What the update changed, each undone alone on failure. */
export type MedicationUpdateContext = {
  update: ValueChange<UserMedicationUpdate>;
  record: ValueChange<UserMedicationUpdate> | null;
  list: ListEdit<MedicationRow>;
};

export type MedicationUpdateOptions = RecordMutationHandlers<void, UserMedicationUpdate> & {
  /** The record `id` the editor has open; each write queues behind those of the record it sends. */
  id?: RecordId;
};

/**
 * Saves the whole medication. The list row of its `userMedicationId` becomes the last
 * update laid under the sent record; the single read's copy takes the sent record too,
 * so a reopened editor shows what was saved. Nothing is fetched again; only the caller's
 * settle handler is called, also at once when the request gets no answer.
 */
export function useMutationMedicationUpdate(options: MedicationUpdateOptions = {}) {
  const queryClient = useQueryClient();
  const { onSettled } = options;

  const mutation = useRecordWrite<void, UserMedicationUpdate, MedicationUpdateContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_UPDATE),
    onMutate: async (sent): Promise<MedicationUpdateContext> => {
      const record = asReadBack(sent);
      await queryClient.cancelQueries({ queryKey: MEDICATIONS_LIST_KEY });
      const updateKey = lastMedicationUpdateKey(record.userMedicationId);
      const previousUpdate = queryClient.getQueryData<UserMedicationUpdate>(updateKey);
      const list = changeCachedList<MedicationRow>(
        queryClient,
        MEDICATIONS_LIST_KEY,
        (rows) =>
          rows.map((row) =>
            row.userMedicationId === record.userMedicationId
              ? ({ ...previousUpdate, ...record } as MedicationRow)
              : row,
          ),
        { idField: 'userMedicationId' },
      );
      const update = changeCachedValue(queryClient, updateKey, record);
      const single =
        record.id === undefined
          ? null
          : changeCachedValue(queryClient, medicationByIdKey(record.id), record);
      return { update, record: single, list };
    },
    onSuccess: (_data, record) => {
      showToast({ text1: `${record.medication_name} has been successfully updated` });
    },
    onError: (_error, _record, context) => {
      // Without an earlier update the sent record stays as the last one.
      if (context) {
        undoValueChange(queryClient, context.update);
        undoRowChanges(queryClient, context.list);
        if (context.record) undoValueChange(queryClient, context.record);
      }
      onErrorCommon();
    },
    onSettled: (data, error, record) => {
      onSettled?.(data, error, record);
    },
    onUnanswered: (record) => onSettled?.(undefined, null, record),
  });

  return recordMutation(mutation);
}
