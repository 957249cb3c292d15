/*
 * Checks the token expiry rule, then runs `AuthProvider` against a local HTTP server that answers
 * with whatever `status` holds. A request by `probe` goes through the shared `http`, whose hook
 * runs the stored-token check after a 401 or 403, and the tests then read the `Authorization`
 * header to see what it did. Stored items, header, `status` and sign-up store are shared by the
 * tests. Only the items and the header are reset before each one, so a test that sends a request
 * sets `status` first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MutationObserver, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AbstractHttpService, http } from '@/api';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStore } from '@/platform/secureStore';

import { AUTH_KEYS } from './authKeys';
import { AuthProvider, useAuth } from './AuthProvider';
import { AuthService } from './AuthService';
import { completeSignIn } from './signIn';
import { useSignupStore } from './useSignupStore';

/**
 * The Map behind the mocked secure store, which the module's real types do not show, hence the
 * cast. Tests fill and inspect it without going through `secureStore`.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

describe('AuthService.isTokenValid', () => {
  // In epoch seconds, while the clock values in the table are milliseconds, hence the `* 1000`.
  const expiry = 1_700_000_000;
  afterEach(() => jest.useRealTimers());

  it.each([
    ['exactly at the expiry instant', expiry * 1000, true],
    ['one millisecond later', expiry * 1000 + 1, false],
    ['well before', expiry * 1000 - 60_000, true],
  ])('is %s: %s', (_name, now, valid) => {
    // Fixes `Date.now()`, which the check reads. One millisecond late, it compares
    // 1,700,000,000,001 with 1,700,000,000,000 and refuses.
    jest.useFakeTimers({ now });
    expect(AuthService.isTokenValid(expiry)).toBe(valid);
  });

  // The last value is NaN, which is what `checkToken` passes on when the stored expiry is not a
  // number.
  it.each([0, Number.NaN, undefined, Number.parseInt('abc', 10)])('refuses %s', (value) => {
    expect(AuthService.isTokenValid(value)).toBe(false);
  });
});

describe('AuthProvider', () => {
  let server: Server;
  let status = 403;
  // Built on the same `http` that the provider hooks into. A client of its own would never trigger
  // the token check.
  const probe = new (class extends AbstractHttpService {
    read = () => this.http.get('probe').then(this.resolve).catch(this.reject);
  })(http);

  beforeAll(async () => {
    server = createServer((_req, res) => {
      // `status` is read at each request, so a test can change the answer while the server runs.
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end('{"message":"Forbidden"}');
    });
    // Port 0 lets the system pick a free port. The port is known only once the server listens, so
    // the prefix is set after this.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    http.extend({
      prefixUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/2.0/`,
    });
  });
  afterAll(async () => {
    // Connections kept alive would hold up `close`, whose callback waits until they have ended.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    storedItems.clear();
    http.removeHeader('Authorization');
  });
  afterEach(() => jest.restoreAllMocks());

  // A test passes its own client when it needs to fill the cache beforehand or inspect it
  // afterwards.
  async function renderProvider(client = new QueryClient()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthProvider>{children}</AuthProvider>
      </QueryClientProvider>
    );
    return { client, ...(await renderHook(() => useAuth(), { wrapper })) };
  }

  // The check runs twice here, at mount and after the 401, and needs both stored values each time.
  it('leaves the header alone with a token but no expiry, at start and on a 401', async () => {
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'signed-in');
    await renderProvider();
    expect(http.headers.Authorization).toBeUndefined();
    status = 401;
    await expect(probe.read()).rejects.toEqual({ message: 'Forbidden' });
    expect(http.headers.Authorization).toBeUndefined();
  });

  it('on a 403 puts a valid stored token back on http, and the caller still gets its failure', async () => {
    await renderProvider();
    // Stored only after the provider has mounted, so the check at mount finds nothing and the
    // bearer seen below must come from the 403.
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'fresh');
    storedItems.set(AUTH_KEYS.EXPIRES_ON, String(Math.floor(Date.now() / 1000) + 3600));
    status = 403;
    await expect(probe.read()).rejects.toEqual({ message: 'Forbidden' });
    expect(http.headers.Authorization).toBe('Bearer fresh');
  });

  it('account deletion drops the bearer, every sign-in key, the address and the provider session', async () => {
    // Fills every key the app knows, so the empty list below also proves that the biometric token
    // is deleted.
    for (const key of Object.values(AUTH_KEYS)) storedItems.set(key, 'x');
    http.addHeader('Authorization', 'Bearer x');
    useSignupStore.setState({ isLogged: true, userEmail: 'gone@example.com' });
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    // Nothing observes this query, and an infinite `gcTime` keeps it from being collected, so only
    // `clearSessionData` can empty the cache.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['medical-history-allergies-get'], [{ allergyName: 'Peanut' }]);

    const { result } = await renderProvider(client);
    await act(() => result.current.handleDeleteAccount());

    expect(http.headers.Authorization).toBeUndefined();
    expect([...storedItems.keys()]).toEqual([]);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The flag and the cache are the caller's to clear, in its own order.
    expect(useSignupStore.getState()).toMatchObject({ isLogged: true, userEmail: '' });
    expect(client.getQueryCache().getAll()).toHaveLength(1);

    await act(() => result.current.clearSessionData());
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it('after an account deletion whose key deletes were refused, a 403 puts no token back until the next sign-in', async () => {
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'deleted-account');
    storedItems.set(AUTH_KEYS.EXPIRES_ON, String(Math.floor(Date.now() / 1000) + 3600));
    http.addHeader('Authorization', 'Bearer deleted-account');
    // The keychain refuses while the phone is locked: the old keys stay.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValue(new Error('locked'));
    const { result } = await renderProvider();
    // The refused deletes make this reject, which is expected and swallowed. The bearer is dropped
    // before the deletes are tried, so it is gone all the same.
    await act(() => result.current.handleDeleteAccount().catch(() => undefined));

    status = 403;
    await expect(probe.read()).rejects.toEqual({ message: 'Forbidden' });
    // The old token is still stored and valid for an hour, so storage alone would let the check
    // restore it. The sign-out has to be remembered apart from the stored keys.
    expect(http.headers.Authorization).toBeUndefined();

    completeSignIn('next-user');
    await expect(probe.read()).rejects.toEqual({ message: 'Forbidden' });
    expect(http.headers.Authorization).toBe('Bearer next-user');
  });

  // Hands the test both ends of the write's promise, so it decides when and how the server seems
  // to answer.
  type Settle = { resolve: () => void; reject: (error: Error) => void };
  it.each([
    ['fails', (settle: Settle) => settle.reject(new Error('refused'))],
    ['succeeds', (settle: Settle) => settle.resolve()],
  ])(
    'a write under way at the clearing that then %s puts nothing back into the cache',
    async (_, finish) => {
      const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      const LIST = ['medical-history-allergies-get'];
      client.setQueryData(LIST, [{ allergyName: 'Peanut' }]);
      // The empty functions only satisfy the compiler: a promise runs its executor at once, so
      // `settle` holds the real pair before it is used.
      let settle: Settle = { resolve: () => {}, reject: () => {} };
      const answer = new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
      const write = new MutationObserver<void, Error, string, unknown>(client, {
        mutationKey: ['medical-history-allergies-add'],
        mutationFn: () => answer,
        // The optimistic handlers of a record write: the list is edited, restored, refreshed.
        onMutate: () => client.getQueryData(LIST),
        onSuccess: () => client.setQueryData(LIST, [{ allergyName: 'Mold' }]),
        onError: (_error, _name, previous) => client.setQueryData(LIST, previous),
        onSettled: () => client.setQueryData(['settled'], true),
      });
      // The catch is attached at once, so the failing case does not end as an unhandled rejection.
      const sent = write.mutate('Mold').catch(() => undefined);

      const { result } = await renderProvider(client);
      await act(() => result.current.clearSessionData());
      // The write settles only after the clearing, the order in which its handlers could bring old
      // records back.
      finish(settle);
      await act(() => sent);

      // Left in place, `onSettled` would add its entry in both cases, so an empty cache shows that
      // the handlers were silenced whatever the outcome.
      expect(client.getQueryCache().getAll()).toEqual([]);
    },
  );

  it('useAuth outside a provider fails with its message', async () => {
    // React reports an error thrown while rendering to the console, and this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAuth())).rejects.toThrow(
      'AuthContext must be used within a AuthProvider',
    );
    jest.restoreAllMocks();
  });
});
