/*
 * Drives the app's real navigation from a signed-in start to the account deletion screen, then
 * checks what a deletion sends and what it leaves on the device. Every start builds a new query
 * client over storage that lasts for the whole test, so a second start can stand for a restart.
 * Requests go to a recording server unless a test points them elsewhere, and a shared gate can
 * hold them before they leave. A test sets its own answer after the start, because the start
 * installs the answers that Home needs.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { http, QUERY_KEYS, registerMutationDefaults, userClient } from '@/api';
import { AppNavigation } from '@/app/AppNavigation';
import { CACHE_STORAGE_KEY } from '@/app/cachePersister';
import { PersistedCacheProvider } from '@/app/PersistedCacheProvider';
import {
  createPersister,
  createPersistOptions,
  createQueryClient,
  PERSIST_THROTTLE_TIME,
} from '@/app/queryClient';
import { AUTH_KEYS, AuthProvider, useSignupStore } from '@/auth';
import { secureStore } from '@/platform/secureStore';
import { UnitsContextProvider } from '@/ui/units';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { recordingServer } from '../../../jest/recordingServer';
import { DELETE_ACCOUNT_FAILURE } from './useMutationUserAccountDelete';

/**
 * The cast reaches a Map that the library's types do not declare. Tests seed the keychain through
 * it before a start and read what is left after signing out.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const server = recordingServer();
// Nothing listens on port 1: the request fails without an answer.
const UNREACHABLE = 'http://127.0.0.1:1/api/2.0/';

/** The device's storage of the cache, kept across runs of the app within a test. */
function deviceStorage() {
  const values = new Map<string, string>();
  return {
    values,
    failRemoval: false,
    getItem(key: string) {
      return Promise.resolve(values.get(key) ?? null);
    },
    setItem(key: string, value: string) {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem(key: string) {
      // The flag is read at each call, so a test can turn it on after the app has started with
      // this storage.
      if (this.failRemoval) return Promise.reject(new Error('The disk refused'));
      values.delete(key);
      return Promise.resolve();
    },
  };
}

let storage: ReturnType<typeof deviceStorage>;
let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
/**
 * Undefined means open: awaiting it lets a request straight through.
 */
let gate: Promise<void> | undefined;
let release = () => {};

/** Holds every request before it leaves until the returned release is called. */
function holdRequests() {
  // A promise runs its executor at once, so release already points at this gate's resolver when
  // the function returns.
  gate = new Promise((resolve) => (release = resolve));
  return () => act(() => release());
}

beforeAll(async () => {
  // The first start loads the signed-in screens, which takes long on a busy machine.
  await import('@/app/LoggedNavigation');
  // The hook looks up the gate at each request, so registering it once serves the whole file. The
  // void makes it resolve to undefined whatever the gate gives.
  http.extend({
    prefixUrl: server.prefixUrl(),
    hooks: { beforeRequest: [async () => void (await gate)] },
  });
});

// Each auth key holds the text "stored", which is why a signed-in request header later reads
// "Bearer stored". The email is filled in so that finding it empty after a deletion proves it was
// cleared.
beforeEach(() => {
  storage = deviceStorage();
  storedItems.clear();
  for (const key of Object.values(AUTH_KEYS)) storedItems.set(key, 'stored');
  useSignupStore.setState({ isLogged: false, userEmail: 'gone@example.com' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});

// Opening the gate first frees a request that a failed test left waiting, and dropping it keeps
// the next start from hanging. The address is set back because some tests point it at another
// server.
afterEach(() => {
  release();
  gate = undefined;
  onlineManager.setOnline(true);
  http.removeHeader('Authorization');
  http.extend({ prefixUrl: server.prefixUrl() });
  jest.restoreAllMocks();
});

const deletions = () => server.requests.filter(({ method }) => method === 'DELETE');

// The lists that the records come in, every one empty.
const NO_RECORDS = Object.fromEntries(
  [
    'diagnosis',
    'visionDiagnosis',
    'eyeWears',
    'dentalDiagnosis',
    'dentalProthetics',
    'dentalOntograms',
    'hearingDiagnosis',
    'hearingAidsCochlearImplants',
    'hearingTests',
    'insuranceCards',
    // The medical-logs section's week of each vital.
    'bloodPressurePulses',
    'bloodSugars',
    'saturation',
    'weights',
    'heights',
  ].map((list) => [list, []]),
);

/** Home's reads as an account with nothing stored gets them: the profile, cards and lists. */
const nothingStored = ({ path }: { path: string }) =>
  /^medical-history\/user-(allergies|medications)/.test(path) ? { body: [] } : { body: NO_RECORDS };

/** One run of the app, signed in from the stored token, over the test's device storage. */
async function startApp(): Promise<QueryClient> {
  // The test's own answers are set once Home's reads are in.
  server.answerWith(nothingStored);
  const client = createQueryClient();
  registerMutationDefaults(client);
  await render(
    <PersistedCacheProvider
      client={client}
      persistOptions={createPersistOptions(createPersister(storage))}
    >
      <AuthProvider>
        <UnitsContextProvider>
          <AppNavigation />
        </UnitsContextProvider>
      </AuthProvider>
    </PersistedCacheProvider>,
  );
  // A start reads the stored cache and the token first: slow on a busy machine.
  await screen.findByTestId('home-screen');
  // Read and answered, none of Home's reads runs again when the connection comes back.
  await screen.findByRole('button', { name: 'Allergies' });
  // Comparing the unfinished queries with an empty list, not just their count, makes a failure
  // print the ones that did not succeed.
  await waitFor(() => {
    expect(client.isFetching()).toBe(0);
    const reads = client.getQueryCache().getAll();
    expect(reads.filter(({ state }) => state.status !== 'success')).toEqual([]);
  });
  // The first answers are stored at once and open the persister's throttle: the next
  // stored copy comes up to a throttle later.
  await waitFor(() =>
    expect(storage.values.get(CACHE_STORAGE_KEY)).toContain(QUERY_KEYS.PROFILE_INFORMATION_GET),
  );
  return client;
}

/** Waits for the stored cache to hold `text`, past the throttle of the writes. */
const expectStored = (text: string) =>
  waitFor(() => expect(storage.values.get(CACHE_STORAGE_KEY)).toContain(text), {
    timeout: PERSIST_THROTTLE_TIME + 2_000,
  });

const press = async (name: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name })));

/**
 * Waiting for the heading at the end lets type and deleteButton look their elements up without
 * waiting.
 */
async function openDeleteAccount() {
  await act(() => fireEvent.press(screen.getByTestId('tab-more')));
  await press('Settings');
  await press('Delete account');
  await screen.findByText('Confirm Account Deletion');
}

/**
 * Replaces the whole text instead of adding to it: typing DELET after DELETE stands for removing
 * the last letter.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Confirmation'), text));

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });

/**
 * More than one mounted screen can have a back button; the last in the tree is taken as that of
 * the screen on top.
 */
const pressBack = async () => {
  const chevrons = screen.getAllByRole('button', { name: /back/i });
  await act(() => fireEvent.press(chevrons[chevrons.length - 1]!));
};

describe('the confirmation', () => {
  // The samples differ from the required word by case, by a space at either end, or by one letter
  // too few or too many, so trimming or ignoring case would fail here.
  it.each(['delete', 'Delete', ' DELETE', 'DELETE ', 'DELET', 'DELETED'])(
    'typed as %p leaves the button disabled',
    async (typed) => {
      await startApp();
      await openDeleteAccount();
      await type(typed);
      expect(deleteButton()).toBeDisabled();
      await act(() => fireEvent.press(deleteButton()));
      expect(deletions()).toEqual([]);
    },
  );

  it('"DELETE" enables the button, and removing one letter disables it again', async () => {
    await startApp();
    await openDeleteAccount();
    expect(deleteButton()).toBeDisabled();
    await type('DELETE');
    expect(deleteButton()).toBeEnabled();
    await type('DELET');
    expect(deleteButton()).toBeDisabled();
  });

  // The typed text is the screen's own state, so going back drops it with the screen.
  it('opens empty each time', async () => {
    await startApp();
    await openDeleteAccount();
    await type('DELETE');
    await pressBack();
    await press('Delete account');
    expect(screen.getByLabelText('Confirmation').props.value).toBe('');
  });
});

/**
 * The wait for the intro screen has to come first, since the checks after it read their state once
 * and do not wait.
 */
async function expectSignedOut(client: QueryClient) {
  expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
  expect(useSignupStore.getState()).toMatchObject({ isLogged: false, userEmail: '' });
  expect(client.getQueryCache().getAll()).toEqual([]);
  expect(http.headers.Authorization).toBeUndefined();
  expect([...storedItems.keys()]).toEqual([]);
}

describe('a successful deletion', () => {
  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with {}', { status: 200, body: {} }],
  ])('(%s) signs out to "Intro" with nothing left behind', async (_name, answer) => {
    const client = await startApp();
    server.answerWith(answer);
    // The record is a marker. Seeing it reach storage before the deletion gives meaning to the
    // later check that the stored copy is gone.
    client.setQueryData([QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET], [{ allergyName: 'Peanut' }]);
    await expectStored('Peanut');
    await openDeleteAccount();
    await type('DELETE');
    await act(() => fireEvent.press(deleteButton()));

    await expectSignedOut(client);
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0]?.path).toBe('users');
    // Removed at once, not a throttled save later.
    expect(storage.values.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The sign-out is passed to useMutation and not to mutate. React Query still runs such a
  // callback after the component has unmounted; one given to mutate would be dropped.
  it('signs out also when the screen was left before the answer', async () => {
    const client = await startApp();
    server.answerWith({ status: 204 });
    await openDeleteAccount();
    await type('DELETE');
    const answer = holdRequests();
    await act(() => fireEvent.press(deleteButton()));
    await pressBack();
    // Settings showing its button again confirms that the screen was left while the request was
    // still held.
    await screen.findByRole('button', { name: 'Delete account' });
    await answer();

    await expectSignedOut(client);
  });

  it('leaves no record in the cache or its stored copy when the keychain refuses a key delete', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = await startApp();
    server.answerWith({ status: 204 });
    client.setQueryData([QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET], [{ allergyName: 'Peanut' }]);
    await expectStored('Peanut');
    // The real method is taken before the spy replaces it; otherwise the mock would end up calling
    // itself.
    const deleteItem = secureStore.deleteItemAsync.bind(secureStore);
    jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockImplementation((key) =>
        key === AUTH_KEYS.USER_DATA ? Promise.reject(new Error('locked')) : deleteItem(key),
      );
    await openDeleteAccount();
    await type('DELETE');
    await act(() => fireEvent.press(deleteButton()));

    // The shared sign-out check does not fit here: it expects an empty keychain, and the refused
    // key is still in it.
    expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(storage.values.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(http.headers.Authorization).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends on "Intro" even when the stored cache cannot be removed, without a failure alert', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const client = await startApp();
    server.answerWith({ status: 204 });
    await openDeleteAccount();
    await type('DELETE');
    // Removals reject from here on, after the start has finished with the storage.
    storage.failRemoval = true;
    await act(() => fireEvent.press(deleteButton()));

    expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
    expect(http.headers.Authorization).toBeUndefined();
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a failed deletion', () => {
  // Each failure is a function so that it can be applied after the start, whose own reads need
  // good answers.
  it.each([
    ['a 500', () => server.answerWith({ status: 500, body: { message: 'Server error' } })],
    ['no answer while online', () => http.extend({ prefixUrl: UNREACHABLE })],
  ])('(%s) shows its own alert and leaves everything as it was', async (_name, fail) => {
    // The spy calls through and counts attempts at the client. With the unreachable address
    // nothing arrives at the recording server, so counting its requests would miss them.
    const sent = jest.spyOn(userClient, 'deleteAccount');
    const client = await startApp();
    client.setQueryData([QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET], [{ allergyName: 'Peanut' }]);
    await openDeleteAccount();
    await type('DELETE');
    fail();
    await act(() => fireEvent.press(deleteButton()));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.lastCall!;
    expect([title, message, buttons?.map(({ text }) => text)]).toEqual([
      'Sorry',
      DELETE_ACCOUNT_FAILURE.description,
      ['Dismiss'],
    ]);
    // The literal pins the wording; the comparison with the constant above would still pass if the
    // constant's text changed.
    expect(message).toBe(
      'Currently, we are unable to process your request to delete your account. \n\nPlease try again later. To ensure a smooth experience, make sure your app is updated or contact support for further assistance.',
    );
    // The alert is mocked, so the test runs the Dismiss handler itself, if there is one.
    await act(() => buttons?.[0]?.onPress?.());
    expect(screen.getByLabelText('Confirmation').props.value).toBe('DELETE');
    // React Query awaits onError, which shows the alert, before the mutation leaves its pending
    // state. The button can therefore still be disabled just after the alert appears.
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(useSignupStore.getState().isLogged).toBe(true);
    expect(http.headers.Authorization).toBe('Bearer stored');
    expect(client.getQueryData([QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET])).toHaveLength(1);

    await act(() => fireEvent.press(deleteButton()));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // One call for each press: with retry off, the first failure adds none of its own, so two
    // presses make two.
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe('while a deletion is pending', () => {
  it('two fast taps send one DELETE', async () => {
    const client = await startApp();
    server.answerWith({ status: 204 });
    await openDeleteAccount();
    await type('DELETE');
    const answer = holdRequests();
    // Both presses go to the same element. The first puts a pending mutation in the cache, and the
    // second finds it there and returns, even if the button has not been redrawn as disabled.
    const button = deleteButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    await answer();

    await expectSignedOut(client);
    expect(deletions()).toHaveLength(1);
  });

  it('a tap offline disables the button, also when reopened; back online one DELETE completes', async () => {
    const client = await startApp();
    server.answerWith({ status: 204 });
    await openDeleteAccount();
    await type('DELETE');
    await act(() => onlineManager.setOnline(false));
    await act(() => fireEvent.press(deleteButton()));
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    expect(screen.getByLabelText('Confirmation').props.value).toBe('DELETE');

    await pressBack();
    await press('Delete account');
    // With the right word typed, the pending deletion is the one remaining reason for a disabled
    // button. An offline mutation is paused but still counts as pending, and the reopened screen
    // finds it in the shared cache.
    await type('DELETE');
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    expect(deletions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    // Coming back online resumes the paused mutation, with the sign-out callback it got from the
    // screen that has since closed.
    await act(() => onlineManager.setOnline(true));
    await expectSignedOut(client);
    expect(deletions()).toHaveLength(1);
  });

  it('a tap offline sends nothing after a restart', async () => {
    const first = await startApp();
    server.answerWith({ status: 204 });
    await openDeleteAccount();
    await type('DELETE');
    await act(() => onlineManager.setOnline(false));
    await act(() => fireEvent.press(deleteButton()));
    await screen.unmount();
    // Emptying the first client drops its paused deletion, so going online cannot resume it there.
    // What the second start could still find is what reached the device storage.
    first.clear();

    await act(() => onlineManager.setOnline(true));
    const second = await startApp();
    expect(second.getMutationCache().getAll()).toEqual([]);
    expect(deletions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('against dev-api, with a user of its own', () => {
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.close());

  it('the server forgets the user and the app signs out', async () => {
    const user = api.store.createUser({ email: 'leaving@example.com', isVerified: true });
    const token = api.store.issueToken(user, { kind: 'sign-in' });
    // The real token must replace the seeded text before the start, which signs in from the
    // keychain.
    storedItems.set(AUTH_KEYS.REFRESH_TOKEN, token);
    http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
    const client = await startApp();
    await openDeleteAccount();
    await type('DELETE');
    await act(() => fireEvent.press(deleteButton()));

    await expectSignedOut(client);
    // These look at the server's own store: neither the user nor the token issued earlier can be
    // found any more.
    expect(api.store.findUserByEmail('leaving@example.com')).toBeUndefined();
    expect(api.store.resolveToken(token)).toBeUndefined();
  });
});
