import { onlineManager, type UseMutationOptions } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import {
  cacheKey,
  markedPending,
  QUERY_KEYS,
  useRecordWrite,
  type NewHealthcareProvider,
} from '@/api';
import { useToast } from '@/ui/toast';

import { changePrimaryProvider } from './changePrimaryProvider';
import {
  useProviderListSteps,
  type ProviderListContext,
  type ProviderRow,
} from './providerListSteps';

export type ProviderSaveOptions = Omit<
  UseMutationOptions<void, Error, NewHealthcareProvider, ProviderListContext>,
  'mutationKey' | 'mutationFn'
>;

/** The cached list with the saved provider: a new row under a temporary id, or the edited row. */
export function updateLocalData(
  list: readonly ProviderRow[],
  values: NewHealthcareProvider,
  { edit, id }: { edit: boolean; id?: string | number },
): ProviderRow[] {
  if (!(edit && id !== undefined)) {
    const row = markedPending({ ...values, healthcareProviderId: randomUUID() });
    return changePrimaryProvider<ProviderRow>(list, row);
  }
  const index = list.findIndex((row) => row.healthcareProviderId === id);
  const copy = list.map<ProviderRow>((row, at) => (at === index ? { ...row, ...values } : row));
  return changePrimaryProvider<ProviderRow>(copy, values as ProviderRow, index);
}

/**
 * Adds a provider, or with `edit` updates the one whose `healthcareProviderId` the values carry;
 * the request is its key's default.
 */
export function useMutationHealthcareProvider(
  { edit }: { edit: boolean; id?: string | number },
  options: ProviderSaveOptions = {},
) {
  const { showToast } = useToast();
  const mutationKey = cacheKey.whole(
    edit
      ? QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_UPDATE
      : QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_ADD,
  );
  const steps = useProviderListSteps(mutationKey);
  const mutation = useRecordWrite<void, NewHealthcareProvider, ProviderListContext>({
    ...options,
    mutationKey,
    onMutate: async (values, context) => {
      await steps.cancelOwn();
      await options.onMutate?.(values, context);
      if (!onlineManager.isOnline()) steps.backToProfile();
      return steps.changeList((list) =>
        updateLocalData(list, values, { edit, id: values.healthcareProviderId }),
      );
    },
    onSuccess: async (...args) => {
      await options.onSuccess?.(...args);
      showToast({
        text1: `The Healthcare provider has been successfully ${edit ? 'updated' : 'added'}.`,
      });
      steps.refetchList();
    },
    onError: async (...args) => {
      await options.onError?.(...args);
      steps.restoreList(args[2]);
    },
    onSettled: (...args) => options.onSettled?.(...args),
    onUnanswered: () => steps.backToProfile(),
  });
  return {
    ...mutation,
    mutate: (values: NewHealthcareProvider) => {
      if (edit && steps.refusePending(values.healthcareProviderId)) return;
      mutation.mutate(values);
    },
  };
}
