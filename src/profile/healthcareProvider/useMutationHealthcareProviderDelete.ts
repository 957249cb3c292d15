import { cacheKey, QUERY_KEYS, useFamilyDelete, type RecordMutationHandlers } from '@/api';

import { PROVIDER_FAMILY } from './providerFamily';

type ProviderId = string | number;

export type ProviderDeleteOptions = RecordMutationHandlers<void, ProviderId>;

/**
 * Deletes the provider of the id given to `mutate`; deleting the primary leaves the list
 * without one. Made for a provider, the write runs under that provider's key.
 */
export function useMutationHealthcareProviderDelete(
  { id }: { id?: ProviderId },
  options: ProviderDeleteOptions = {},
) {
  const mutationKey =
    id === undefined
      ? cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_DELETE)
      : cacheKey.item(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_DELETE, id);
  return useFamilyDelete(PROVIDER_FAMILY, 'list', undefined, options, mutationKey);
}
