/*
 * Runs the same two tests over two hooks that add a custom name, with the row's field, the request
 * path and the cached list supplied by a table. Each test loads a one-name list from the test
 * server into a fresh query client, then adds names through the hook while their POSTs are held.
 * That pause exposes the list between the early cache write and the server's answer. Releasing the
 * requests then shows what success or refusal leaves behind.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { profileClient } from '@/api';

import { steerRequests } from '../../jest/requestSteering';
import { setUpSignedInTests, testQueryClient } from '../../jest/signedInTestFrame';
import { CUSTOM_RELATIONSHIP_QUERY_KEY } from './emergencyContact/useQueryCustomRelationship';
import { useMutationCustomRelationship } from './emergencyContact/useMutationCustomRelationship';
import { CUSTOM_SPECIALIZATION_QUERY_KEY } from './healthcareProvider/useQueryCustomSpecialization';
import { useMutationCustomSpecialization } from './healthcareProvider/useMutationCustomSpecialization';

const { api, alerts, toastTexts } = setUpSignedInTests();
const steering = steerRequests();

/**
 * The field is the key of the name both in the server's records and in the cached rows, so one
 * value serves for seeding and for checking.
 */
type NameCase = {
  names: string;
  path: string;
  collection: string;
  field: string;
  listKey: readonly unknown[];
  readList: () => Promise<object[]>;
  useAdd: () => { mutate: (name: string) => void };
};

const CASES: NameCase[] = [
  {
    names: 'relationship names',
    path: 'user/custom-relationship',
    collection: 'custom-relationships',
    field: 'customRelationshipName',
    listKey: CUSTOM_RELATIONSHIP_QUERY_KEY,
    readList: profileClient.getCustomRelationship,
    useAdd: useMutationCustomRelationship,
  },
  {
    names: 'specialization names',
    path: 'user/custom-specialization',
    collection: 'custom-specializations',
    field: 'customSpecializationName',
    listKey: CUSTOM_SPECIALIZATION_QUERY_KEY,
    readList: profileClient.getCustomSpecialization,
    useAdd: useMutationCustomSpecialization,
  },
];

describe.each(CASES)(
  'the custom $names',
  ({ path, collection, field, listKey, readList, useAdd }) => {
    // Reads the cache at the moment of the call; a list that was never loaded counts as empty
    // instead of throwing.
    const names = (client: QueryClient) =>
      (client.getQueryData<Record<string, string>[]>(listKey) ?? []).map((row) => row[field]);

    // The record must be on the server before the fetch, so that the cache starts as Aunt alone.
    // The hook shares that client through the wrapper, which lets the test watch its writes.
    async function listed() {
      api.records(collection).push({ [field]: 'Aunt' });
      const client = testQueryClient();
      await client.fetchQuery({ queryKey: listKey, queryFn: readList });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      );
      const { result } = await renderHook(() => useAdd(), { wrapper });
      return { client, add: (name: string) => act(() => result.current.mutate(name)) };
    }

    it('shows a name at once and keeps the server list once it is stored, with no toast', async () => {
      const { client, add } = await listed();
      const release = steering.hold('POST', path);
      await add('Cousin');
      expect(names(client)).toEqual(['Aunt', 'Cousin']);

      release();
      await waitFor(() => expect(client.isMutating()).toBe(0));
      await waitFor(() => expect(names(client)).toEqual(['Aunt', 'Cousin']));
      expect(api.records(collection)).toEqual([{ [field]: 'Aunt' }, { [field]: 'Cousin' }]);
      expect(toastTexts()).toEqual([]);
    });

    it('takes out only its own name when refused: one added after it stays', async () => {
      const { client, add } = await listed();
      // The refusal covers one POST. Cousin's request is released first and meets it, so Uncle's
      // later one is stored.
      await api.refuseNext('POST', path, 422);
      const releaseFirst = steering.hold('POST', path);
      const releaseSecond = steering.hold('POST', path);
      await add('Cousin');
      await add('Uncle');
      expect(names(client)).toEqual(['Aunt', 'Cousin', 'Uncle']);

      releaseFirst();
      await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
      // Uncle's request is still held here, so his row exists in the cache alone. Putting back the
      // list as it was before Cousin would leave just Aunt and lose him.
      expect(names(client)).toEqual(['Aunt', 'Uncle']);

      releaseSecond();
      await waitFor(() => expect(client.isMutating()).toBe(0));
      await waitFor(() => expect(names(client)).toEqual(['Aunt', 'Uncle']));
    });
  },
);
