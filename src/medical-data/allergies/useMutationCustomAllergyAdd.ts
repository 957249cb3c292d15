import { useQueryClient } from '@tanstack/react-query';

import { cacheKey, onErrorCommon, QUERY_KEYS, useRecordWrite, type OptionCatalogue } from '@/api';

import type { RecordMutationHandlers } from '../records';
import { COMMON_ALLERGIES_QUERY_KEY } from './useQueryCommonAllergies';

const EMPTY_CATALOGUE: OptionCatalogue = { common: [], dynamic: [], custom: [] };

export type CustomAllergyAddContext = { previousCatalogue: OptionCatalogue };

/**
 * Stores a typed name as the user's custom allergy. Until the refetch brings the server's
 * entry, the name stands in the cached `custom` list with itself as its value, so the
 * select lists and matches it at once.
 */
export function useMutationCustomAllergyAdd(options: RecordMutationHandlers<unknown, string> = {}) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = options;

  return useRecordWrite<unknown, string, CustomAllergyAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD),
    onMutate: async (allergyName): Promise<CustomAllergyAddContext> => {
      await queryClient.cancelQueries({ queryKey: COMMON_ALLERGIES_QUERY_KEY });
      const previousCatalogue =
        queryClient.getQueryData<OptionCatalogue>(COMMON_ALLERGIES_QUERY_KEY) ?? EMPTY_CATALOGUE;
      queryClient.setQueryData<OptionCatalogue>(COMMON_ALLERGIES_QUERY_KEY, {
        ...previousCatalogue,
        custom: [...previousCatalogue.custom, { value: allergyName, label: allergyName }],
      });
      onMutate?.(allergyName);
      return { previousCatalogue };
    },
    onSuccess: (answer, allergyName) => {
      void queryClient.invalidateQueries({ queryKey: COMMON_ALLERGIES_QUERY_KEY });
      onSuccess?.(answer, allergyName);
    },
    onError: (error, allergyName, context) => {
      onError?.(error, allergyName);
      queryClient.setQueryData<OptionCatalogue>(
        COMMON_ALLERGIES_QUERY_KEY,
        context?.previousCatalogue ?? EMPTY_CATALOGUE,
      );
      onErrorCommon();
    },
    onSettled: (answer, error, allergyName) => {
      onSettled?.(answer, error, allergyName);
    },
  });
}
