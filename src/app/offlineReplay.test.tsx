/*
 * Follows a write made offline through the query client: it pauses, is stored, comes back in a new
 * client and is sent once the device is online. The restart tests share AsyncStorage between two
 * clients; `closeWhileOffline` fills it and `restart` reads it into a client whose defaults are
 * already registered. Each test then calls `resumeThenInvalidate` itself. The online flag belongs
 * to the whole module, so it is set before each step that depends on it and put back after each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  MutationObserver,
  onlineManager,
  QueryObserver,
  type QueryClient,
} from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { renderHook } from '@testing-library/react-native';

import { QUERY_KEYS, replayDefault, registerMutationDefaults, useOnlineManager } from '@/api';

import {
  createPersister,
  createPersistOptions,
  createQueryClient,
  PERSIST_THROTTLE_TIME,
  resumeThenInvalidate,
} from './queryClient';

/**
 * The cast only gives the mock's methods their types; it does not mock anything itself.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

// The provider mounts the app's client, which links it to the online flag.
const mounted: QueryClient[] = [];
function mountedClient(): QueryClient {
  const client = createQueryClient();
  client.mount();
  mounted.push(client);
  return client;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is cleaned up again after
  // the next test.
  mounted.splice(0).forEach((client) => {
    client.clear();
    client.unmount();
  });
  // A flag left at offline would pause the writes of the tests that follow.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

describe('useOnlineManager', () => {
  it.each([
    ['connected', true, { isConnected: true, isInternetReachable: true }],
    ['connected without internet', true, { isConnected: true, isInternetReachable: false }],
    ['not connected', false, { isConnected: false, isInternetReachable: false }],
    ['not yet determined', false, { isConnected: null, isInternetReachable: null }],
  ])('a report that says %s sets the online flag to %s', async (_name, online, report) => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const hook = await renderHook(() => useOnlineManager());
    // The listener the hook gave to NetInfo, called by hand below in place of a real network
    // change.
    const listener = netInfo.addEventListener.mock.lastCall?.[0];

    // Starts from the opposite value, so the check passes only if the report changed the flag. For
    // "not connected" the flag goes from true to false.
    onlineManager.setOnline(!online);
    listener?.(report as never);
    expect(onlineManager.isOnline()).toBe(online);

    await hook.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('registerMutationDefaults', () => {
  it('leaves one default per key however often it runs', () => {
    const client = createQueryClient();
    const first = jest.fn(() => Promise.resolve('first'));
    const second = jest.fn(() => Promise.resolve('second'));
    registerMutationDefaults(client, [replayDefault('probe-save', first)]);
    // The same key again, with another function: the later registration has to replace the earlier
    // one, not run beside it.
    registerMutationDefaults(client, [replayDefault('probe-save', second)]);
    expect(client.getMutationDefaults(['probe-save']).mutationFn).toBeDefined();
    void client.getMutationDefaults(['probe-save']).mutationFn?.('v', { client } as never);
    expect(first).not.toHaveBeenCalled();
    // No key: the run given was not started by a hook.
    expect(second).toHaveBeenCalledWith('v', undefined);
  });
});

describe('a write made offline', () => {
  it('pauses after its cache edit and runs when the connection returns, in the same process', async () => {
    // The client must be mounted, because that is what makes it resume paused writes when the flag
    // turns to online.
    const client = mountedClient();
    client.setQueryData(['items'], ['a']);
    const send = jest.fn((item: string) => Promise.resolve(item));
    const observer = new MutationObserver(client, {
      mutationKey: ['items-add'],
      mutationFn: send,
      // The library runs `onMutate` before it pauses the write, so the item shows in the list
      // while nothing has been sent.
      onMutate: (item: string) =>
        client.setQueryData<string[]>(['items'], (old) => [...(old ?? []), item]),
    });

    onlineManager.setOnline(false);
    const done = observer.mutate('b');
    await Promise.resolve();
    expect(client.getQueryData(['items'])).toEqual(['a', 'b']);
    expect(observer.getCurrentResult().isPaused).toBe(true);
    expect(send).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await done;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toBe('b');
  });
});

describe('the stored cache across a restart', () => {
  // A new persister at each call, so the second run shares only the storage with the first.
  const persistOptions = () => createPersistOptions(createPersister(AsyncStorage));

  beforeEach(async () => {
    // With fake timers the persister's throttle can be passed at once rather than waited out.
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });

  /** Starts writes while offline and lets the persister store the cache. */
  async function closeWhileOffline(writes: { key?: string[]; variables: unknown }[]) {
    // This client is not mounted, so it does not send its writes when a test goes online later.
    const client = createQueryClient();
    onlineManager.setOnline(false);
    for (const { key, variables } of writes) {
      void new MutationObserver<string, Error, unknown>(client, {
        mutationKey: key,
        // Functions are not stored with the cache, so this one is gone after the restart and the
        // replay needs a registered default.
        mutationFn: () => Promise.resolve('sent before the restart'),
      })
        .mutate(variables)
        .catch(() => {});
    }
    await Promise.resolve();
    const options = persistOptions();
    await persistQueryClientSave({ queryClient: client, ...options });
    // The save is throttled; moving the clock on by the full 3,000 ms lets it reach the storage
    // before the client is cleared.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    client.clear();
  }

  async function storedCache(): Promise<string> {
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    // All stored values become one text, so a test can look for a word wherever it was kept.
    return values.map(([, value]) => value ?? '').join('\n');
  }

  /** A new process: defaults registered first, then restore, then resume and refresh. */
  async function restart(register: (client: QueryClient) => void) {
    const client = mountedClient();
    // A restored write gets its function from the defaults when the restore builds it, so
    // registering them later would leave it without one.
    register(client);
    await persistQueryClientRestore({ queryClient: client, ...persistOptions() });
    return client;
  }

  it('replays a restored write through its registered default exactly once, then refreshes every query', async () => {
    // The key has a second part, "42", while the default is registered under the first alone;
    // defaults match by the start of the key.
    await closeWhileOffline([
      { key: ['probe-save', '42'], variables: { id: '42', name: 'Peanut' } },
    ]);

    const timeline: string[] = [];
    const save = jest.fn((values: { name: string }) => {
      timeline.push(`save ${values.name}`);
      return Promise.resolve();
    });
    onlineManager.setOnline(true);
    const client = await restart((c) =>
      registerMutationDefaults(c, [replayDefault('probe-save', save)]),
    );
    const list = new QueryObserver(client, {
      queryKey: ['list'],
      queryFn: () => {
        timeline.push('read list');
        return [];
      },
    });
    // Invalidating refetches queries that have an observer, so the list needs a subscriber to be
    // read again.
    const unsubscribe = list.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    // Drops the read caused by subscribing, leaving only what the resume and the refresh do.
    timeline.length = 0;

    await resumeThenInvalidate(client);

    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]?.[0]).toEqual({ id: '42', name: 'Peanut' });
    expect(timeline).toEqual(['save Peanut', 'read list']);
    unsubscribe();
    client.clear();
  });

  it('keeps restored writes paused while still offline, then sends each once, in order', async () => {
    await closeWhileOffline([
      { key: ['probe-save'], variables: 'first' },
      { key: ['probe-save'], variables: 'second' },
    ]);
    const save = jest.fn(async (_value: string) => {});
    const client = await restart((c) =>
      registerMutationDefaults(c, [replayDefault('probe-save', save)]),
    );

    // Not awaited here: offline, no write can have its first attempt, so the promise stays open
    // until the flag changes.
    const resumed = resumeThenInvalidate(client);
    await jest.advanceTimersByTimeAsync(0);
    expect(save).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await resumed;
    await jest.advanceTimersByTimeAsync(0);
    // The two values in this order show both that the queue was kept and that neither write was
    // sent twice, by the reconnect and by the resume.
    expect(save.mock.calls.map(([value]) => value)).toEqual(['first', 'second']);
    client.clear();
  });

  it('does not send a restored write whose key has no default', async () => {
    await closeWhileOffline([{ key: ['no-such-default'], variables: 'x' }]);
    const other = jest.fn(async () => {});
    onlineManager.setOnline(true);
    const client = await restart((c) =>
      registerMutationDefaults(c, [replayDefault('probe-save', other)]),
    );

    await resumeThenInvalidate(client);

    expect(other).not.toHaveBeenCalled();
    const [restored] = client.getMutationCache().getAll();
    // Without a function the write fails instead of staying pending, so it does not hold up the
    // resume.
    expect(restored?.state.status).toBe('error');
    client.clear();
  });

  it('never stores a keyless account request or an account deletion', async () => {
    await closeWhileOffline([
      { variables: { password: 'S3cret-pass', password_confirmation: 'S3cret-pass' } },
      { key: [QUERY_KEYS.USER_ACCOUNT_DELETE], variables: { reason: 'account-delete-probe' } },
      { key: ['probe-save'], variables: 'kept' },
    ]);

    const stored = await storedCache();
    // Shows that a cache was really stored; without it, the two checks below would also pass on
    // empty storage.
    expect(stored).toContain('kept');
    expect(stored).not.toContain('S3cret-pass');
    expect(stored).not.toContain('account-delete-probe');
  });
});
