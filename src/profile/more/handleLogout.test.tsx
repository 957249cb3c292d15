/*
 * Checks what log-out removes, what it keeps and in which order, whatever fails on the way.
 * handleLogout gets the cache clearing as an argument, so tests pass one that is slow, rejects or
 * never settles, and make key deletion or Google calls fail through spies. Results are read from
 * the secure-store map, AsyncStorage, the sign-in store and the bearer on http. The last group
 * uses the real AuthProvider and a test server to let a refused request overlap the log-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { AUTH_KEYS, AuthProvider, SIGN_IN_KEYS, useAuth, useSignupStore } from '@/auth';
import { AbstractHttpService, http } from '@/api';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStore } from '@/platform/secureStore';

import { recordingServer } from '../../../jest/recordingServer';
import { handleLogout, LOG_OUT_WAIT_MS } from './handleLogout';

/**
 * The Map behind the mocked secure store, read directly so that a test can see exactly which keys
 * are left.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * App values in AsyncStorage that are not part of a session and have to outlive it.
 */
const KEPT_VALUES = ['UNITS', 'has_installed', 'hasCompletedPillIntro'];

// Starts each test signed in with empty storage; the bearer is set again because a log-out removes
// it.
beforeEach(async () => {
  storedItems.clear();
  await AsyncStorage.clear();
  http.addHeader('Authorization', 'Bearer a-token');
  useSignupStore.setState({ isLogged: true, userEmail: 'a@example.com' });
});
// Spies and fake timers would otherwise leak into the next test, where settle needs real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started but
 * not awaited gets a turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleLogout', () => {
  it.each([
    ['every sign-in key stored', [...SIGN_IN_KEYS]],
    ['the identity-provider keys never written', ['id-token', 'refresh-token', 'user-data']],
  ])('with %s: deletes them, keeps the fingerprint token and the app values', async (_, keys) => {
    // Any value will do: the test is about which keys survive.
    for (const key of keys) storedItems.set(key, 'x');
    storedItems.set(AUTH_KEYS.BIOMETRIC_TOKEN, 'fingerprint');
    for (const key of KEPT_VALUES) await AsyncStorage.setItem(key, 'kept');
    const clear = jest.fn(() => Promise.resolve());

    await handleLogout(clear);
    await settle();

    // Compares the complete contents, so a sign-in key left behind fails as surely as a lost
    // fingerprint token.
    expect([...storedItems.entries()]).toEqual([[AUTH_KEYS.BIOMETRIC_TOKEN, 'fingerprint']]);
    for (const key of KEPT_VALUES) await expect(AsyncStorage.getItem(key)).resolves.toBe('kept');
    expect(useSignupStore.getState()).toMatchObject({ isLogged: false, userEmail: '' });
    expect(http.headers.Authorization).toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('clears the cache before the signed-out stack shows', async () => {
    const flagDuringClear: boolean[] = [];
    await handleLogout(async () => {
      // Waiting a turn inside the clearing gives a log-out that did not await it time to flip the
      // flag, which would then be recorded as false.
      await settle();
      flagDuringClear.push(useSignupStore.getState().isLogged);
    });
    expect(flagDuringClear).toEqual([true]);
    expect(useSignupStore.getState().isLogged).toBe(false);
  });

  it('the sign-in keys are gone before the signed-out stack shows, however slow their deletion', async () => {
    for (const key of SIGN_IN_KEYS) storedItems.set(key, 'x');
    // Bound before the spy replaces the method; the mock would otherwise end up calling itself.
    const deleteItem = secureStore.deleteItemAsync.bind(secureStore);
    jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockImplementation((key) =>
        new Promise((resolve) => setTimeout(resolve, 20)).then(() => deleteItem(key)),
      );
    // The ??= keeps the keys as they were at the first signed-out state, so later store changes
    // cannot overwrite them. It stays undefined if no sign-out happens, and the check fails.
    let keysAtSignOut: string[] | undefined;
    const stop = useSignupStore.subscribe((state) => {
      if (!state.isLogged) keysAtSignOut ??= [...storedItems.keys()];
    });
    await handleLogout(() => Promise.resolve());
    stop();
    expect(keysAtSignOut).toEqual([]);
  });

  it('a failed key deletion still signs out', async () => {
    // Every deletion fails here, so sign-out must not depend on even one succeeding.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValue(new Error('keystore locked'));
    await handleLogout(() => Promise.resolve());
    expect(useSignupStore.getState().isLogged).toBe(false);
  });

  it.each([
    ['revoke', 'revokeAccess'],
    ['sign-out', 'signOut'],
  ] as const)('a failed Google %s changes nothing', async (_, call) => {
    jest.spyOn(googleSignIn, call).mockRejectedValue(new Error('no Google session'));
    // Watched only in the revoke case; in the other, signOut is already the call that fails.
    const signOut = call === 'revokeAccess' ? jest.spyOn(googleSignIn, 'signOut') : undefined;
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'x');

    await expect(handleLogout(() => Promise.resolve())).resolves.toBeUndefined();
    await settle();

    expect(useSignupStore.getState().isLogged).toBe(false);
    // The one stored token is gone too, so a Google failure does not stop the key deletion.
    expect(storedItems.size).toBe(0);
    // The sign-out is still asked for after a refused revoke.
    if (signOut) expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a removal of the stored cache that rejects still signs out', async () => {
    // Silences warnings, as the rejection is intended.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await handleLogout(() => Promise.reject(new Error('storage gone')));
    expect(useSignupStore.getState()).toMatchObject({ isLogged: false, userEmail: '' });
  });

  it('a removal that never settles signs out after the time limit', async () => {
    // Fake timers let the limit pass without a real wait.
    jest.useFakeTimers();
    const done = handleLogout(() => new Promise<never>(() => {}));
    // One millisecond short of the limit the user is still signed in; the next one ends the wait.
    // The two steps fix the limit from both sides.
    await jest.advanceTimersByTimeAsync(LOG_OUT_WAIT_MS - 1);
    expect(useSignupStore.getState().isLogged).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(useSignupStore.getState().isLogged).toBe(false);
  });
});

// A request may be refused while the keys are still being deleted. With the token still in
// storage, handling that refusal must not leave a bearer on http once log-out is done.
describe('a refusal answered while log-out runs', () => {
  const server = recordingServer();
  beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
  // A minimal service on the shared http, so its failure takes the same reject path as the
  // services built on that base class.
  const probe = new (class extends AbstractHttpService {
    read = () => this.http.get('probe').then(this.resolve).catch(this.reject);
  })(http);

  it.each([401, 403])(
    'a %i while the keys are being deleted leaves http without a bearer',
    async (status) => {
      // An earlier version's expiry beside the token: the check on a refusal accepts it.
      storedItems.set(AUTH_KEYS.ID_TOKEN, 'a-token');
      // Stored in seconds as text, one hour ahead, so the token counts as unexpired.
      storedItems.set(AUTH_KEYS.EXPIRES_ON, String(Math.floor(Date.now() / 1000) + 3600));
      const client = new QueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <AuthProvider>{children}</AuthProvider>
        </QueryClientProvider>
      );
      const { result } = await renderHook(() => useAuth(), { wrapper });
      // A promise runs its executor at once, so deleted is already the real resolver when the next
      // line is reached.
      let deleted = () => {};
      const deletion = new Promise<void>((resolve) => (deleted = resolve));
      const deleteItem = secureStore.deleteItemAsync.bind(secureStore);
      // Every deletion waits for deleted(), which keeps the log-out in its key-deleting phase for
      // as long as the test needs.
      jest
        .spyOn(secureStore, 'deleteItemAsync')
        .mockImplementation((key) => deletion.then(() => deleteItem(key)));
      server.answerWith({ status, body: { message: 'Unauthorized' } });

      // Not awaited yet: it cannot finish before deleted() is called, and the refusal has to
      // arrive in between.
      const loggingOut = handleLogout(result.current.clearSessionData);
      // Once this rejects, the refusal has been answered with the keys still stored; only then is
      // the deletion released.
      await expect(probe.read()).rejects.toEqual({ message: 'Unauthorized' });
      deleted();
      await loggingOut;

      // Checked after log-out has finished, when neither path may have left the header behind.
      expect(http.headers.Authorization).toBeUndefined();
      expect(storedItems.size).toBe(0);
    },
  );
});
