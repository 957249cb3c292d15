import { useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { cacheKey, onErrorCommon, QUERY_KEYS, useRecordWrite } from '@/api';

import { COMMON_MEDICATIONS_QUERY_KEY } from './useQueryCommonMedications';

export type CustomMedicationAddOptions = Omit<
  UseMutationOptions<unknown, Error, string>,
  'mutationKey' | 'mutationFn'
>;

/**
 * Saves a typed name as the user's custom medication. The cache is left alone until the
 * server has it; then the catalogue is fetched again, which lists the name.
 */
export function useMutationCustomMedicationAdd(options: CustomMedicationAddOptions = {}) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = options;

  return useRecordWrite<unknown, string>({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD),
    onMutate: (name, context) => onMutate?.(name, context),
    onSuccess: (answer, name, onMutateResult, context) => {
      void queryClient.invalidateQueries({ queryKey: COMMON_MEDICATIONS_QUERY_KEY });
      return onSuccess?.(answer, name, onMutateResult, context);
    },
    onError: (error, name, onMutateResult, context) => {
      void onError?.(error, name, onMutateResult, context);
      onErrorCommon();
    },
    onSettled: (answer, error, name, onMutateResult, context) =>
      onSettled?.(answer, error, name, onMutateResult, context),
  });
}
