/*
 * Plays the life of the stored query cache across several runs of the app within one test. `start`
 * mounts a fresh client over the same device storage and waits for the restore; `close` ends that
 * run, and the next `start` finds what it left. Writes are queued with the connection off, stored,
 * then replayed against a recording server or the development API, whose request lists show what
 * was really sent. Device storage, the online state, the `http` settings and the sign-up flag are
 * shared by all runs, so the order of closing, signing in and reconnecting decides what a test
 * proves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  MutationObserver,
  onlineManager,
  useIsRestoring,
  type QueryClient,
} from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import NetInfo from '@react-native-community/netinfo';

import {
  assumeOfflineUntilReported,
  http,
  QUERY_KEYS,
  prepareStoredWrites,
  registerMutationDefaults,
  replayDefault,
  useOnlineManager,
  useRecordWrite,
  withWriteStamp,
  type OfflineCopy,
} from '@/api';
import { AuthProvider, useAuth, useSignupStore } from '@/auth';
import { completeSignIn } from '@/auth/signIn';
import { handleFileDownload } from '@/medical-data/attachments';
import { DeleteAccountScreen } from '@/profile/deleteAccount/DeleteAccountScreen';
import { handleLogout } from '@/profile/more/handleLogout';
import { memoryFiles } from '../../jest/memoryFileSystem';
import {
  largeValueStorage,
  withOneTimeMove,
  type LargeValueStorage,
} from '@/platform/largeValueStorage';

import { startDevApi, type DevApi } from '../../jest/devApiServer';
import { recordingServer } from '../../jest/recordingServer';
import { CACHE_STORAGE_KEY } from './cachePersister';
import { PersistedCacheProvider } from './PersistedCacheProvider';
import {
  createPersister,
  createPersistOptions,
  createQueryClient,
  PERSIST_THROTTLE_TIME,
  restoredRetryDelay,
} from './queryClient';

// Jest lifts this above the imports, so the storage code gets the in-memory files from the start.
// They are the same `memoryFiles` that are emptied before each test.
jest.mock('expo-file-system', () => jest.requireActual<object>('../../jest/memoryFileSystem'));

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
beforeEach(async () => {
  memoryFiles.clear();
  await AsyncStorage.clear();
});
// The online state belongs to the whole module; left off, it would keep the next test's writes
// paused.
afterEach(() => onlineManager.setOnline(true));

const MOLD = { allergyName: 'Mold', explanation: '', isCommonName: true };

/**
 * Mounts the hook that listens for connection reports. Only the test that sends such a report by
 * hand needs it.
 */
function ConnectionWatch() {
  useOnlineManager();
  return null;
}

/**
 * Turns the end of the restore into text that `start` can wait for.
 */
function RestoreState() {
  return <Text>{useIsRestoring() ? 'restoring' : 'restored'}</Text>;
}

type Started = { client: QueryClient; close: () => Promise<void> };

type Run = {
  register?: typeof registerMutationDefaults;
  /** The device storage; the app's own (the documents folder, after the move) unless given. */
  storage?: LargeValueStorage;
  /**
   * The queries to fetch again after a restored write, each naming the write keys that change it.
   */
  offlineCopies?: readonly OfflineCopy[];
  children?: ReactNode;
  /** What the restore does to the stored writes first; the app passes `prepareStoredWrites`. */
  onRestore?: Parameters<typeof createPersister>[1];
};

/** One run of the app: a new client with the replay defaults, over the same device storage. */
async function start({
  register = registerMutationDefaults,
  storage = withOneTimeMove(AsyncStorage, largeValueStorage),
  offlineCopies,
  children,
  onRestore,
}: Run = {}): Promise<Started> {
  const client = createQueryClient();
  // Must happen before the render. A stored write is plain data without its function, so the
  // restore can replay it only through the default registered for its key.
  register(client);
  const persistOptions = createPersistOptions(createPersister(storage, onRestore));
  const view = await render(
    <PersistedCacheProvider
      client={client}
      persistOptions={persistOptions}
      offlineCopies={offlineCopies}
    >
      <RestoreState />
      {children}
    </PersistedCacheProvider>,
  );
  // Without this wait a test could queue or read while the stored cache is still being loaded.
  await screen.findByText('restored');
  return {
    client,
    // Unmounts first, so that emptying the client is not saved over the stored cache. What the run
    // stored has to outlive it, as it does when an app is closed.
    close: async () => {
      await view.unmount();
      client.clear();
    },
  };
}

/**
 * Just the parts of the stored JSON that the tests read.
 */
type StoredCache = {
  clientState: {
    mutations: { mutationKey: string[]; state: { variables: unknown } }[];
    queries: { queryKey: unknown[] }[];
  };
};

/**
 * Reads the device directly, not through the client. A missing value gives empty lists, so a
 * removed cache and one without writes look alike to the callers; tests that need the difference
 * ask for the item itself.
 */
async function storedCache(storage: LargeValueStorage = largeValueStorage): Promise<StoredCache> {
  const stored = await storage.getItem(CACHE_STORAGE_KEY);
  return stored
    ? (JSON.parse(stored) as StoredCache)
    : { clientState: { mutations: [], queries: [] } };
}

const storedWrites = async (storage?: LargeValueStorage) =>
  (await storedCache(storage)).clientState.mutations;

/** Goes offline and starts a write there, which waits paused; stamped, as a save screen's is. */
function queueOffline(client: QueryClient, key: string, variables: unknown, stamped = false) {
  // Has to come before `mutate`: a write started online would be tried at once instead of waiting
  // paused.
  onlineManager.setOnline(false);
  const options = { mutationKey: [key] };
  // No function is given here. A paused write does not call one, and a later run finds it by the
  // key. The empty `catch` keeps a failed write from surfacing as an unhandled rejection.
  void new MutationObserver<unknown, Error, unknown>(
    client,
    stamped ? withWriteStamp(options) : options,
  )
    .mutate(variables)
    .catch(() => {});
}

/** The last run: a write made offline, the app closed, then the connection back. */
async function addOfflineThenClose(
  key: string,
  variables: unknown,
  {
    storage,
    before,
    stamped,
  }: {
    /**
     * Where this run stores its cache; a later `start` must be given the same one, or one that
     * moves its content over.
     */
    storage?: LargeValueStorage;
    /**
     * Runs after the restore and before the write is queued, for instance to fill the cache with
     * records.
     */
    before?: (client: QueryClient) => void;
    /**
     * Marks the write with the sign-in it was made under.
     */
    stamped?: boolean;
  } = {},
) {
  const run = await start({ storage });
  before?.(run.client);
  queueOffline(run.client, key, variables, stamped);
  // Saving is throttled, so the run may close only once the write is seen on the device; closing
  // sooner could lose it.
  await waitFor(async () => expect(await storedWrites(storage)).toHaveLength(1));
  await run.close();
  // The connection returns after the close. In the other order this run would resume the write and
  // send it itself, leaving nothing for the next one to restore.
  onlineManager.setOnline(true);
}

describe('a write queued offline across restarts', () => {
  it.each([
    ['accepted', 'the documents folder', 200, undefined],
    ['refused', 'the documents folder', 422, undefined],
    ['accepted', "an earlier version's key-value store", 200, AsyncStorage],
  ])(
    'once %s by the server, a write stored in %s is gone from the device and no later start sends it',
    async (_, _where, status, storedBy) => {
      // The 422 row shows that a refusal settles a write as finally as a 200 does: in both cases
      // it must leave the device and not be repeated.
      server.answerWith({ status, body: { message: 'refused' } });
      await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD, {
        storage: storedBy,
      });
      expect(server.requests).toHaveLength(0);

      // Uses the default storage even in the row whose first run wrote to AsyncStorage, so there
      // the write is found only if the one-time move carries it over.
      const second = await start();
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // Written when the answer came, not a throttle later: the app may close at once.
      await waitFor(async () => expect(await storedWrites()).toEqual([]));
      await second.close();
      // Nothing may stay behind in the old key-value store, where a later start could pick it up
      // again.
      await expect(AsyncStorage.getItem(CACHE_STORAGE_KEY)).resolves.toBeNull();

      const third = await start();
      // An absence cannot be waited for, so the third run gets 100 ms in which a write kept by
      // mistake would be sent.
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

  it('a write restored before the first connection report waits for that report', async () => {
    server.answerWith({ status: 200 });
    await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
    const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
    // Called after the helper, whose last step sets the state to online and would undo this.
    assumeOfflineUntilReported();

    const next = await start({ children: <ConnectionWatch /> });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests).toHaveLength(0);
    expect(await storedWrites()).toHaveLength(1);

    // The newest listener is the one ConnectionWatch has just registered; calling it plays the
    // device's first report.
    const report = netInfo.addEventListener.mock.lastCall?.[0];
    await act(() => report?.({ isConnected: true, isInternetReachable: true } as never));
    await waitFor(async () => expect(await storedWrites()).toEqual([]));
    await next.close();
    expect(server.requests).toHaveLength(1);
  });

  it('a restored write whose answer never came before the app closed is sent again at the next start', async () => {
    await addOfflineThenClose('probe-save', 'kept');
    // A promise that never settles stands for a request still under way when the app closes.
    const unanswered = jest.fn(() => new Promise<never>(() => {}));
    const second = await start({
      register: (client) =>
        registerMutationDefaults(client, [replayDefault('probe-save', unanswered)]),
    });
    await waitFor(() => expect(unanswered).toHaveBeenCalledTimes(1));
    await second.close();
    // Being sent is not enough to forget a write: without an answer it stays stored, so the next
    // run sends it again.
    expect(await storedWrites()).toHaveLength(1);

    const answered = jest.fn(() => Promise.resolve('stored'));
    const third = await start({
      register: (client) =>
        registerMutationDefaults(client, [replayDefault('probe-save', answered)]),
    });
    await waitFor(async () => expect(await storedWrites()).toEqual([]));
    await third.close();
    expect(answered).toHaveBeenCalledTimes(1);
    // This frame's restore gives no key, so the request carries none.
    expect(answered).toHaveBeenCalledWith('kept', undefined);
  });
});

describe('a write stored under one sign-in', () => {
  afterEach(() => http.removeHeader('Authorization'));

  it.each([
    ['the same sign-in', 1, 'Bearer first-token'],
    ["another user's sign-in", 0, 'Bearer second-token'],
  ])('restored under %s, is sent %i time(s)', async (_, sent, nextBearer) => {
    server.answerWith({ status: 200 });
    // The header must be in place before the write is queued, because the stamp is taken from the
    // sign-in of that moment.
    http.addHeader('Authorization', 'Bearer first-token');
    await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD, {
      stamped: true,
    });
    // The stored stamp must tell sign-ins apart without putting the token itself into the cache
    // file.
    expect(JSON.stringify(await storedWrites())).not.toContain('first-token');

    http.addHeader('Authorization', nextBearer);
    const next = await start({ onRestore: prepareStoredWrites });
    // Holds for both rows: the write leaves the device either because it was answered or because
    // the restore dropped it. The request count then tells the two apart.
    await waitFor(async () => expect(await storedWrites()).toEqual([]));
    await next.close();
    expect(server.requests).toHaveLength(sent);
  });
});

describe('a downloaded file named like the stored cache', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the stored cache and its queued write whole', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.answerWith({ status: 200 });
    const run = await start();
    // Stays offline until the run is closed, so the write is still waiting on the device while the
    // file is downloaded.
    queueOffline(run.client, QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
    await waitFor(async () => expect(await storedWrites()).toHaveLength(1));
    const stored = await largeValueStorage.getItem(CACHE_STORAGE_KEY);
    // The same cache with a write of the server's choosing.
    const planted = stored!.replace('"Mold"', '"Planted"');

    // The download bears the cache's own key as its name and holds a valid cache. If it replaced
    // the stored one, the next start would send "Planted" instead of "Mold".
    await handleFileDownload(
      `${CACHE_STORAGE_KEY}.json`,
      `data:application/json;base64,${Buffer.from(planted).toString('base64')}`,
    );
    await expect(largeValueStorage.getItem(CACHE_STORAGE_KEY)).resolves.toBe(stored);
    await run.close();
    onlineManager.setOnline(true);

    const next = await start();
    await waitFor(async () => expect(await storedWrites()).toEqual([]));
    await next.close();
    expect(server.requests.map(({ body }) => body)).toEqual([JSON.stringify(MOLD)]);
  });
});

describe('clearing the session', () => {
  it('removes the stored cache before it resolves, past the throttle, and its queued writes', async () => {
    function Account() {
      const { clearSessionData } = useAuth();
      return <Text onPress={() => void clearSessionData()}>Sign out</Text>;
    }
    const run = await start({
      children: (
        <AuthProvider>
          <Account />
        </AuthProvider>
      ),
    });
    run.client.setQueryData(
      [QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET],
      [{ allergyName: 'Peanut' }],
    );
    queueOffline(run.client, QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
    // The record and the write must both be on the device first; otherwise the later null would
    // prove nothing about removal.
    await waitFor(async () => expect(JSON.stringify(await storedCache())).toContain('Peanut'));
    expect(await storedWrites()).toHaveLength(1);

    await fireEvent.press(screen.getByText('Sign out'));

    await waitFor(async () =>
      expect(await largeValueStorage.getItem(CACHE_STORAGE_KEY)).toBeNull(),
    );
    // The memory copy has to be emptied as well, or the next save would write the old records
    // back.
    expect(run.client.getQueryCache().getAll()).toEqual([]);
    expect(run.client.getMutationCache().getAll()).toEqual([]);
    await run.close();
  });
});

describe('log-out', () => {
  function LogOut() {
    const { clearSessionData } = useAuth();
    return <Text onPress={() => void handleLogout(clearSessionData)}>Log out</Text>;
  }

  // The first row closes directly after log-out. The second waits 200 ms past the throttle, by
  // when a save scheduled before the log-out would have run and brought the old cache back.
  it.each([
    ['at once', 0],
    ['after the throttle', PERSIST_THROTTLE_TIME + 200],
  ])('leaves the next start %s no record, no queued write and nothing to send', async (_, wait) => {
    const run = await start({
      children: (
        <AuthProvider>
          <LogOut />
        </AuthProvider>
      ),
    });
    run.client.setQueryData(
      [QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET],
      [{ allergyName: 'Peanut' }],
    );
    queueOffline(run.client, QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
    await waitFor(async () => expect(await storedWrites()).toHaveLength(1));

    await fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
    // Here the connection returns before the close, the reverse of addOfflineThenClose: a write
    // that survived the log-out would be sent by this run and show up in the requests.
    onlineManager.setOnline(true);
    await run.close();

    const next = await start();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(next.client.getQueryCache().getAll()).toEqual([]);
    expect(next.client.getMutationCache().getAll()).toEqual([]);
    await next.close();
    expect(server.requests).toEqual([]);
  });
});

// These cases need real users and tokens, so they run against the development API, which notes the
// authorization of each request.
describe('a write still being tried when its user signs out', () => {
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    // Empties the list in place, since the API keeps adding to this same array.
    api.requests.length = 0;
  });
  afterEach(() => {
    // Points `http` back to the recording server, which the other groups of tests expect.
    http.extend({ prefixUrl: server.prefixUrl() });
    http.removeHeader('Authorization');
    jest.restoreAllMocks();
  });

  function LogOut() {
    const { clearSessionData } = useAuth();
    return <Text onPress={() => void handleLogout(clearSessionData)}>Log out</Text>;
  }

  // Pairs each way of signing out with the screen it needs, so the table below can combine both
  // ways with both origins of the write.
  const signOuts = {
    'logs out': {
      ui: <LogOut />,
      signOut: () => act(() => fireEvent.press(screen.getByText('Log out'))),
    },
    'deletes the account': {
      ui: <DeleteAccountScreen />,
      signOut: async () => {
        // Typed in an `act` of its own, so the screen has drawn with the confirmation before the
        // button is pressed.
        await act(() => fireEvent.changeText(screen.getByLabelText('Confirmation'), 'DELETE'));
        await act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete my account' })));
      },
    },
  };

  // Keeps counting across tests because the API's store does too: user-1, user-2 and so on never
  // meet an account that already exists.
  let users = 0;
  const signInNewUser = () => {
    users += 1;
    const user = api.store.createUser({ email: `user-${users}@example.com`, isVerified: true });
    completeSignIn(api.store.issueToken(user, { kind: 'sign-in' }));
  };

  it.each([
    ['restored at start', 'logs out'],
    ['restored at start', 'deletes the account'],
    ['made in this run', 'logs out'],
    ['made in this run', 'deletes the account'],
  ] as const)(
    'a write %s never reaches the server once the user %s and the next signs in',
    async (made, how) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
      signInNewUser();
      if (made === 'restored at start') {
        await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, MOLD);
      }
      // The allergy's requests get no answer, as on a network that has gone.
      const fetch = globalThis.fetch;
      // Read anew at each request, so setting it to 'back' later changes what the next attempt
      // meets without a new mock.
      let network = 'gone';
      const allergyAttempts = jest.fn();
      jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        // `fetch` may be handed a Request or a plain address. Everything but the allergy's
        // requests goes through, so signing out can still reach the server.
        const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
        if (!url.includes('user-allergies')) return fetch(input, init);
        allergyAttempts();
        return network === 'gone'
          ? Promise.reject(new TypeError('Network request failed'))
          : fetch(input, init);
      });
      const { ui, signOut } = signOuts[how];

      const run = await start({ children: <AuthProvider>{ui}</AuthProvider> });
      // The other case needs no code here: the restore itself resumes the stored write.
      if (made === 'made in this run') {
        void new MutationObserver<unknown, Error, unknown>(run.client, {
          mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD],
        })
          .mutate(MOLD)
          .catch(() => {});
      }
      // One attempt has failed by now and the write waits for its next try, which is the moment
      // the sign-out must catch.
      await waitFor(() => expect(allergyAttempts).toHaveBeenCalledTimes(1));
      await signOut();
      await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
      // The next user signs in before the network returns, so a retry that survived would go out
      // under the new bearer.
      signInNewUser();
      network = 'back';
      // Past the time the write would be tried again.
      await act(() => new Promise((resolve) => setTimeout(resolve, restoredRetryDelay(1) + 500)));
      await run.close();

      const allergyPosts = api.requests.filter(({ url }) => url.includes('user-allergies'));
      // Compares method and authorization, not just a count, so a failure shows under which
      // sign-in the write went out.
      expect(allergyPosts.map(({ method, authorization }) => [method, authorization])).toEqual([]);
    },
  );

  it('a write whose screen renders again after log-out never reaches the server under the next user', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
    signInNewUser();
    const fetch = globalThis.fetch;
    let network = 'gone';
    const allergyAttempts = jest.fn();
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
      if (!url.includes('user-allergies')) return fetch(input, init);
      allergyAttempts();
      return network === 'gone'
        ? Promise.reject(new TypeError('Network request failed'))
        : fetch(input, init);
    });
    // A save screen that stays on screen and draws again, as a kept tab does.
    function SaveScreen() {
      // The count is part of the label, so finding 'Drawn again 1' proves that the first press
      // really drew the screen again.
      const [draws, setDraws] = useState(0);
      // With TanStack Query, a render hands the hook's options on to a write that is still
      // pending. A draw after log-out must not bring the write back to life through them.
      const { mutate } = useRecordWrite<unknown, typeof MOLD>({
        mutationKey: [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD],
      });
      return (
        <>
          <Text onPress={() => mutate(MOLD)}>Save</Text>
          <Text onPress={() => setDraws(draws + 1)}>{`Drawn again ${draws}`}</Text>
        </>
      );
    }
    const run = await start({
      children: (
        <AuthProvider>
          <LogOut />
          <SaveScreen />
        </AuthProvider>
      ),
    });
    await act(() => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(allergyAttempts).toHaveBeenCalledTimes(1));

    await act(() => fireEvent.press(screen.getByText('Log out')));
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    // Drawn once while nobody is signed in, and once more below when the next user is signed in
    // and the network is back.
    await act(() => fireEvent.press(screen.getByText('Drawn again 0')));
    signInNewUser();
    network = 'back';
    await act(() => fireEvent.press(screen.getByText('Drawn again 1')));
    // Past the time the write would be tried again.
    await act(() => new Promise((resolve) => setTimeout(resolve, restoredRetryDelay(1) + 500)));
    await run.close();

    expect(api.requests.filter(({ url }) => url.includes('user-allergies'))).toEqual([]);
  });
});

/** A device storage that refuses any value longer than `limit` characters, as a full quota does. */
function limitedStorage(limit: number) {
  // Handed out with the methods, so a test can put in an earlier copy or read the result without
  // going through the persister.
  const values = new Map<string, string>();
  return {
    values,
    getItem(key: string) {
      return Promise.resolve(values.get(key) ?? null);
    },
    setItem(key: string, value: string) {
      // The limit applies to each value by itself, not to their sum: with a limit of 10,000, a
      // value of 10,000 characters is stored and one of 10,001 is refused. A refusal leaves the
      // earlier value under that key untouched.
      if (value.length > limit) {
        return Promise.reject(new Error('QuotaExceededError: the value does not fit'));
      }
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem(key: string) {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

describe('a stored cache larger than the device storage takes', () => {
  // One list, and likewise the file in the queued write, weighs 10,000 characters. Room for two
  // lists is (2 + 1) * 10,000 + 5,000 = 35,000: the write and two lists fit, while a third would
  // bring the text past 40,000.
  const LIST = 10_000;
  const text = (length: number) => 'x'.repeat(length);
  // Room for the queued write and `lists` lists, with a margin for the keys and states.
  const roomFor = (lists: number) => (lists + 1) * LIST + 5_000;
  const FILE = { name: 'scan.pdf', uri: `data:application/pdf;base64,${text(LIST)}` };

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and lets a test check that one was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  /** Three lists read at minutes 1, 2 and 3, and a small file download read last. */
  function fillCache(client: QueryClient) {
    for (const [minute, name] of [
      [1, 'oldest'],
      [2, 'middle'],
      [3, 'newest'],
    ] as const) {
      // The update times are 60,000, 120,000 and 180,000, which makes the order of age plain
      // whatever the clock says.
      client.setQueryData(['list', name], text(LIST), { updatedAt: minute * 60_000 });
    }
    // Small and newer than all the lists, so neither size nor age would push it out. Its absence
    // from the stored cache shows that file downloads are left out for what they are.
    client.setQueryData([QUERY_KEYS.ATTACHMENT_GET, 'a-1', 'scan.pdf', {}], 'data:,download', {
      updatedAt: 4 * 60_000,
    });
  }

  it.each([
    [3, ['oldest', 'middle', 'newest']],
    [2, ['middle', 'newest']],
    [1, ['newest']],
    [0, []],
  ])(
    'with room for the write and %i list(s), the oldest lists go and the write stays whole; no file download is stored',
    async (lists, kept) => {
      const storage = limitedStorage(roomFor(lists));
      const client = createQueryClient();
      fillCache(client);
      queueOffline(client, 'probe-save', { files: [FILE] });
      const { persister, dehydrateOptions } = createPersistOptions(createPersister(storage));

      // No provider is mounted, so this call does the saving, with the same persister and
      // dehydrate options a run would use.
      await persistQueryClientSave({ queryClient: client, persister, dehydrateOptions });

      const { clientState } = await storedCache(storage);
      expect(clientState.queries.map(({ queryKey }) => queryKey)).toEqual(
        kept.map((name) => ['list', name]),
      );
      // The variables are compared whole: records can be fetched again, but a queued write exists
      // nowhere else and may not be shortened to make room.
      expect(
        clientState.mutations.map(({ mutationKey, state }) => [mutationKey, state.variables]),
      ).toEqual([[['probe-save'], { files: [FILE] }]]);
      client.clear();
    },
  );

  it('when not even the queued writes fit, the last stored copy stays and the failure is logged', async () => {
    // The file's content alone has 10,000 characters and its prefix comes on top, so the write
    // exceeds this limit even with every list gone.
    const storage = limitedStorage(LIST);
    storage.values.set(CACHE_STORAGE_KEY, 'the last stored copy');
    const client = createQueryClient();
    queueOffline(client, 'probe-save', { files: [FILE] });
    const { persister, dehydrateOptions } = createPersistOptions(createPersister(storage));

    // Must resolve although nothing could be stored: a failed save is reported by a warning, not
    // thrown at the caller.
    await persistQueryClientSave({ queryClient: client, persister, dehydrateOptions });

    expect(storage.values.get(CACHE_STORAGE_KEY)).toBe('the last stored copy');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be written'),
      expect.any(Error),
    );
    client.clear();
  });

  it('a write queued offline beside lists that do not fit survives the restart and is sent once', async () => {
    // Takes 15,000 characters, enough for the write with its long explanation but not for a list
    // beside it. All three runs share this one storage.
    const storage = limitedStorage(roomFor(0));
    const allergy = { ...MOLD, explanation: text(LIST) };
    await addOfflineThenClose(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, allergy, {
      storage,
      before: fillCache,
    });

    const second = await start({ storage });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(async () => expect(await storedWrites(storage)).toEqual([]));
    await second.close();
    const third = await start({ storage });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await third.close();

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.body).toBe(JSON.stringify(allergy));
  });
});

describe('an offline copy', () => {
  it('that a restored write edited is fetched again once the write has been answered', async () => {
    await addOfflineThenClose('probe-save', 'kept', {
      // The optimistic edit is stored together with the write, so the next run starts from a copy
      // the server has never confirmed.
      before: (client) => client.setQueryData(['probe-copy'], ['optimistic']),
    });
    // Shared by both copies, so the single call expected below also proves that 'other-copy',
    // whose write was not replayed, is left alone.
    const fetchCopy = jest.fn(() => Promise.resolve(['as the server has it']));
    const run = await start({
      register: (client) =>
        registerMutationDefaults(client, [
          replayDefault('probe-save', () => Promise.resolve('stored')),
        ]),
      offlineCopies: [
        { queryKey: ['probe-copy'], queryFn: fetchCopy, writtenBy: ['probe-save'] },
        { queryKey: ['other-copy'], queryFn: fetchCopy, writtenBy: ['other-save'] },
      ],
    });
    // The stored ['optimistic'] has to give way to the fetched value once the replayed write has
    // its answer.
    await waitFor(() =>
      expect(run.client.getQueryData(['probe-copy'])).toEqual(['as the server has it']),
    );
    expect(fetchCopy).toHaveBeenCalledTimes(1);
    await run.close();
  });
});
