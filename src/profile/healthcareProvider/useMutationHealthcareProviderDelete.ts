import type { UseMutationOptions } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, removeRowsById, useRecordWrite } from '@/api';
import { useToast } from '@/ui/toast';

import { useProviderListSteps, type ProviderListContext } from './providerListSteps';

type ProviderId = string | number;

export type ProviderDeleteOptions = Omit<
  UseMutationOptions<void, Error, ProviderId, ProviderListContext>,
  'mutationKey' | 'mutationFn' | 'onMutate'
> & {
  /** Runs once the provider has left the cached list; its result is not kept. */
  onMutate?: (id: ProviderId) => unknown;
};

/** Deletes the provider of `id`; deleting the primary leaves the list without one. */
export function useMutationHealthcareProviderDelete(
  { id }: { id?: ProviderId },
  options: ProviderDeleteOptions = {},
) {
  const { showToast } = useToast();
  const mutationKey =
    id === undefined
      ? cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_DELETE)
      : cacheKey.item(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_DELETE, id);
  const steps = useProviderListSteps(mutationKey);
  const mutation = useRecordWrite<void, ProviderId, ProviderListContext>({
    ...options,
    mutationKey,
    onMutate: async (variable) => {
      await steps.cancelOwn();
      const context = steps.changeList((list) =>
        removeRowsById(list, 'healthcareProviderId', variable),
      );
      await options.onMutate?.(variable);
      return context;
    },
    onSuccess: async (...args) => {
      await options.onSuccess?.(...args);
      showToast({ text1: 'The Healthcare provider has been successfully deleted from your list.' });
      steps.refetchList();
    },
    onError: async (...args) => {
      await options.onError?.(...args);
      steps.restoreList(args[2]);
    },
    onSettled: (...args) => options.onSettled?.(...args),
  });
  return {
    ...mutation,
    mutate: (variable: ProviderId) => {
      if (steps.refusePending(variable)) return;
      mutation.mutate(variable);
    },
  };
}
