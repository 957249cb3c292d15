import { useMutation } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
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
  });

  const mutation = useMutation<
    void,
    Error,
    UserMedicationPayload,
    AddContext<UserMedicationApiModel>
  >({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_ADD),
    // The row carries the sent schedule as a read would, so the tracker lists it meanwhile.
    onMutate: (medication) => methods.onMutate(asReadBack(medication)),
    onSuccess: (data, medication, context) =>
      methods.onSuccess(
        data,
        medication,
        context,
        `${medication.medication_name} has been added to your medications list.`,
      ),
    onError: methods.onError,
    onSettled: methods.onSettled,
  });

  return recordMutation(mutation);
}
