import { useQueryClient } from '@tanstack/react-query';

import type { CachedRow, HealthcareProviderApiModel } from '@/api';

import { PROVIDER_LIST_KEY } from './useQueryHealthcareProviderList';

/** The cached provider of that id, read at each render; it never asks the server. */
export function useQueryHealthcareProvider(
  id: string | number | undefined,
): CachedRow<HealthcareProviderApiModel> | undefined {
  const queryClient = useQueryClient();
  if (id === undefined) return undefined;
  return queryClient
    .getQueryData<CachedRow<HealthcareProviderApiModel>[]>(PROVIDER_LIST_KEY)
    ?.find((provider) => provider.healthcareProviderId === id);
}
