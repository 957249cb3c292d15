import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  MutationObserver,
  onlineManager,
  useIsRestoring,
  type QueryClient,
} from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http, QUERY_KEYS, registerMutationDefaults, replayDefault } from '@/api';

import { recordingServer } from '../../jest/recordingServer';
import { CACHE_STORAGE_KEY } from './cachePersister';
import { PersistedCacheProvider } from './PersistedCacheProvider';
import { createPersister, createPersistOptions, createQueryClient } from './queryClient';

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
beforeEach(() => AsyncStorage.clear());
afterEach(() => onlineManager.setOnline(true));

const MOLD = { allergyName: 'Mold', explanation: '', isCommonName: true };

function RestoreState() {
  return <Text>{useIsRestoring() ? 'restoring' : 'restored'}</Text>;
}

type Started = { client: QueryClient; close: () => Promise<void> };

/** One run of the app: a new client with the replay defaults, over the same device storage. */
async function start(register = registerMutationDefaults): Promise<Started> {
  const client = createQueryClient();
  register(client);
  const persistOptions = createPersistOptions(createPersister(AsyncStorage));
  const view = await render(
    <PersistedCacheProvider client={client} persistOptions={persistOptions}>
      <RestoreState />
    </PersistedCacheProvider>,
  );
  await screen.findByText('restored');
  return {
    client,
    close: async () => {
      await view.unmount();
      client.clear();
    },
  };
}

async function storedWrites(): Promise<unknown[]> {
  const stored = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
  if (!stored) return [];
  return (JSON.parse(stored) as { clientState: { mutations: unknown[] } }).clientState.mutations;
}

/** The last run: a write made offline, the app closed, then the connection back. */
async function addOfflineThenClose(key: string, variables: unknown) {
  const run = await start();
  onlineManager.setOnline(false);
  void new MutationObserver<unknown, Error, unknown>(run.client, { mutationKey: [key] })
    .mutate(variables)
    .catch(() => {});
  await waitFor(async () => expect(await storedWrites()).toHaveLength(1));
  await run.close();
  onlineManager.setOnline(true);
}

describe('a write queued offline across restarts', () => {
  it.each([
    ['accepted', 200],
    ['refused', 422],
  ])(
    'once %s by the server, it is gone from the device and no later start sends it',
    async (_, status) => {
      server.answerWith({ status, body: { message: 'refused' } });
      await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
      expect(server.requests).toHaveLength(0);

      const second = await start();
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // Written when the answer came, not a throttle later: the app may close at once.
      await waitFor(async () => expect(await storedWrites()).toEqual([]));
      await second.close();

      const third = await start();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await third.close();
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({
        method: 'POST',
        path: 'medical-history/user-allergies',
        body: JSON.stringify(MOLD),
      });
    },
  );

  it('a restored write whose answer never came before the app closed is sent again at the next start', async () => {
    await addOfflineThenClose('probe-save', 'kept');
    const unanswered = jest.fn(() => new Promise<never>(() => {}));
    const second = await start((client) =>
      registerMutationDefaults(client, [replayDefault('probe-save', unanswered)]),
    );
    await waitFor(() => expect(unanswered).toHaveBeenCalledTimes(1));
    await second.close();
    expect(await storedWrites()).toHaveLength(1);

    const answered = jest.fn(async () => 'stored');
    const third = await start((client) =>
      registerMutationDefaults(client, [replayDefault('probe-save', answered)]),
    );
    await waitFor(async () => expect(await storedWrites()).toEqual([]));
    await third.close();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledWith('kept');
  });
});
