import { useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { cacheKey, onErrorCommon, QUERY_KEYS, useRecordWrite } from '@/api';

import { COMMON_MEDICATIONS_QUERY_KEY } from './useQueryCommonMedications';

export type CustomMedicationAddOptions = Omit<
  UseMutationOptions<unknown, Error, string>,
  'mutationKey' | 'mutationFn'
>;

/**
 * Saves a typed name as the user's custom medication. The cache is left alone until the
 * server has it; then the catalogue is fetched again, which lists the name. So it is no
 * optimistic list write, and takes none of the family steps.
 */
export function useMutationCustomMedicationAdd(options: CustomMedicationAddOptions = {}) {
  const queryClient = useQueryClient();
  const { onSuccess, onError, onSettled } = options;

  return useRecordWrite<unknown, string>({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_MEDICATION_ADD),
    // No step of its own before the request: the caller's, from the options, runs alone.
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
