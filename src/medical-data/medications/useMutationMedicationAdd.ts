import {
  cacheKey,
  QUERY_KEYS,
  useRecordWrite,
  type UserMedicationApiModel,
  type UserMedicationPayload,
} from '@/api';

import {
  recordMutation,
  useMutationAddMethods,
  type AddContext,
  type RecordMutationHandlers,
} from '../records';
import { asReadBack } from './medicationReadBack';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

/**
 * Adds a medication at the end of the cached list, under a temporary `userMedicationId`
 * and with its schedule as a read gives it, until the list is fetched again. Only the caller's settle handler is called.
 */
export function useMutationMedicationAdd(
  options: RecordMutationHandlers<void, UserMedicationPayload> = {},
) {
  const { onSettled } = options;
  const methods = useMutationAddMethods<UserMedicationApiModel, UserMedicationPayload>({
    keys: { list: MEDICATIONS_LIST_KEY },
    options: { onSettled },
    idKey: 'userMedicationId',
    // The day lists and the calendar read the schedule from the row, as a read gives it.
    cachedRow: asReadBack,
  });

  const mutation = useRecordWrite<void, UserMedicationPayload, AddContext<UserMedicationApiModel>>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_ADD),
    onMutate: methods.onMutate,
    onSuccess: (data, medication, context) =>
      methods.onSuccess(
        data,
        medication,
        context,
        `${medication.medication_name} has been added to your medications list.`,
      ),
    onError: methods.onError,
    onSettled: methods.onSettled,
    onUnanswered: methods.onUnanswered,
  });

  return recordMutation(mutation);
}
