/*
 * Checks the custom allergy add against the cached catalogue: the name appears at once, and a
 * refusal takes back that name alone. Each test fills a fresh client with the catalogue first,
 * because the add changes a cached list, then holds requests to look at the cache before the
 * server answers.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { allergiesClient, type OptionCatalogue } from '@/api';

import { steerRequests } from '../../../jest/requestSteering';
import { setUpSignedInTests, testQueryClient } from '../../../jest/signedInTestFrame';
import { useMutationCustomAllergyAdd } from './useMutationCustomAllergyAdd';
import { COMMON_ALLERGIES_QUERY_KEY } from './useQueryCommonAllergies';

const { api, alerts, toastTexts } = setUpSignedInTests();
const steering = steerRequests();

/**
 * Undefined while no catalogue is cached.
 */
const customNames = (client: QueryClient) =>
  client
    .getQueryData<OptionCatalogue>(COMMON_ALLERGIES_QUERY_KEY)
    ?.custom.map(({ value }) => value);

async function renderAdds(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Two separate hooks share one client, so that two adds can be under way at the same time.
  const { result } = await renderHook(
    () => [useMutationCustomAllergyAdd(), useMutationCustomAllergyAdd()] as const,
    { wrapper },
  );
  return result;
}

describe('useMutationCustomAllergyAdd', () => {
  it('lists the name at once, says nothing and reads the catalogue again', async () => {
    const client = testQueryClient();
    await client.fetchQuery({
      queryKey: COMMON_ALLERGIES_QUERY_KEY,
      queryFn: allergiesClient.getAllergies,
    });
    const release = steering.hold('POST', 'medical-history/custom-allergies');
    const adds = await renderAdds(client);

    await act(() => adds.current[0].mutate('Birch sap'));
    expect(customNames(client)).toEqual(['Birch sap']);

    release();
    // The write has to end before the fetch is waited for, since settling it is what starts the
    // new read.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The value now comes from the server, so only its type is fixed; the one-element array still
    // proves that the name is not listed twice.
    expect(customNames(client)).toEqual([expect.any(String)]);
    expect(api.records('custom-allergies')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('a refused name takes out its own entry alone, not one added beside it', async () => {
    const client = testQueryClient();
    await client.fetchQuery({
      queryKey: COMMON_ALLERGIES_QUERY_KEY,
      queryFn: allergiesClient.getAllergies,
    });
    // No read replaces the cached catalogue while the writes are looked at.
    steering.hold('GET', 'medical-history/allergies', Infinity);
    // Keeps the refusal back until both names stand in the cache.
    const releaseRefused = steering.hold('POST', 'medical-history/custom-allergies');
    const adds = await renderAdds(client);

    await act(() => {
      // Blank names are refused by the server.
      adds.current[0].mutate('   ');
      adds.current[1].mutate('Birch sap');
    });
    expect(customNames(client)).toEqual(['   ', 'Birch sap']);
    releaseRefused();

    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // Putting back the catalogue as it was before the first add would have lost "Birch sap" too.
    expect(customNames(client)).toEqual(['Birch sap']);
  });
});
