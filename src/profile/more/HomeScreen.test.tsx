/*
 * Opens the More tab inside the signed-in app frame and checks its menu, its banner and above all
 * its log-out. The log-out cases start real mutations on the frame's query client, hold them in a
 * chosen state (offline, under way, between attempts, answered) and then press the button. What
 * they compare is the alert, the sign-in store, the two caches and the writes the test API
 * received. Connection state and the HTTP headers are shared by the tests, so setup and order
 * matter.
 */
import { MutationObserver, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, QUERY_KEYS } from '@/api';
import { retryWrite } from '@/app/queryClient';
import { useSignupStore } from '@/auth';
import { browser } from '@/platform/browser';
import { settings } from '@/platform/settings';

import {
  holdRequests,
  renderSignedInFrame,
  setUpSignedInTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

const { api, alerts } = setUpSignedInTests();

// Log-out takes the demo user's bearer off `http`; the next test needs it back.
let bearer: string | undefined;
// Read once before the first test, while the header is still in place.
beforeAll(() => {
  bearer = http.headers.Authorization;
});
afterEach(() => {
  if (bearer) http.addHeader('Authorization', bearer);
});

/**
 * Waits for the screen itself, so a test can press its buttons straight away. Pass a client to
 * change its defaults before the frame mounts.
 */
async function openMore(client?: QueryClient) {
  const frame = await renderSignedInFrame({ client });
  await act(() => fireEvent.press(screen.getByTestId('tab-more')));
  await screen.findByTestId('more-home');
  return frame;
}

describe('the More home', () => {
  it('shows the title, the banner, the three rows in order and "Log out"', async () => {
    await openMore();
    const home = within(screen.getByTestId('more-home'));
    // Children may be one string or several pieces, so they are flattened and joined. Comparing
    // the whole array fixes the order and also fails on any extra text.
    expect(home.queryAllByText(/./).map((node) => [node.props.children].flat().join(''))).toEqual([
      'More',
      'My profile',
      'Settings',
      'Consents',
      'Log out',
    ]);
    for (const name of ['Donate', 'My profile', 'Settings', 'Consents', 'Log out']) {
      expect(home.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('the banner opens the donation page in the browser', async () => {
    const open = jest.spyOn(browser, 'openWebAddress').mockResolvedValue();
    await openMore();
    await pressButton('Donate');
    expect(open).toHaveBeenCalledWith(settings.donationUrl);
  });

  it('"Log out" empties the cache and signs out, with no question asked', async () => {
    useSignupStore.setState({ isLogged: true, userEmail: 'demo@example.com' });
    const frame = await openMore();
    // Seeded by hand, so there is an entry whose absence after log-out proves the cache was
    // emptied.
    frame.client.setQueryData(['medical-history-allergies-get'], [{ allergyName: 'Peanut' }]);
    await pressButton('Log out');
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    expect(useSignupStore.getState().userEmail).toBe('');
    expect(
      frame.client.getQueryCache().find({ queryKey: ['medical-history-allergies-get'] }),
    ).toBeUndefined();
  });
});

describe('"Log out" while changes wait for the server', () => {
  // The store has to say signed in beforehand, or the later checks of isLogged would prove
  // nothing.
  beforeEach(() => useSignupStore.setState({ isLogged: true, userEmail: 'demo@example.com' }));

  const ALLERGIES = ['Mold', 'Dust', 'Pollen'];

  /** An allergy add through the app's replay default, as a save of the allergy screen starts it. */
  function addAllergy(client: QueryClient, allergyName: string) {
    // No mutationFn is given here: the request comes from the defaults registered on the client
    // for this key.
    const mutationKey = [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD];
    void new MutationObserver<unknown, unknown, unknown>(client, { mutationKey })
      .mutate({ allergyName, explanation: '', isCommonName: true })
      .catch(() => {});
  }

  // The connection goes first, so that each write pauses instead of reaching the server.
  const addOffline = (client: QueryClient, names: string[]) => {
    onlineManager.setOnline(false);
    for (const name of names) addAllergy(client, name);
  };

  // Also asserts that the question was asked exactly once, so a second alert fails each test that
  // reads it.
  const question = () => {
    const asked = alerts().mock.calls.filter(([title]) => title === 'Unsent changes');
    expect(asked).toHaveLength(1);
    const [, message, buttons] = asked[0]!;
    return { message, buttons: buttons ?? [] };
  };

  // Presses the alert's button by calling its handler. "Cancel" may carry no handler, hence the
  // optional call.
  const answer = (text: string) =>
    act(() =>
      question()
        .buttons.find((button) => button.text === text)
        ?.onPress?.(),
    );

  // Reads what the server holds, not the cache, so a name here proves its write arrived.
  const allergyNames = () =>
    api.records<{ allergyName: string }>('allergies').map(({ allergyName }) => allergyName);

  // One and three cover both wordings, singular and plural.
  it.each([
    [1, '1 change has not been sent yet. It will be lost if you log out.'],
    [3, '3 changes have not been sent yet. They will be lost if you log out.'],
  ])('with %i waiting offline, asks first and names how many', async (count, message) => {
    const frame = await openMore();
    addOffline(frame.client, ALLERGIES.slice(0, count));
    await pressButton('Log out');

    expect(question().message).toBe(message);
    expect(question().buttons.map(({ text }) => text)).toEqual(['Cancel', 'Log out']);
    // Asking must not sign out by itself; that waits for the answer.
    expect(useSignupStore.getState().isLogged).toBe(true);
  });

  it('"Cancel" keeps the changes signed in, and they are sent when the connection is back', async () => {
    const frame = await openMore();
    addOffline(frame.client, ALLERGIES);
    await pressButton('Log out');
    await answer('Cancel');
    expect(useSignupStore.getState().isLogged).toBe(true);

    // Coming back online resumes the paused writes with no further action by the user.
    await act(() => onlineManager.setOnline(true));
    // Both sides are sorted, since the order of arrival is not part of the promise.
    await waitFor(() => expect(allergyNames().sort()).toEqual([...ALLERGIES].sort()));
    expect(useSignupStore.getState().isLogged).toBe(true);
  });

  it('"Log out" drops the changes and signs out, and nothing of them is sent', async () => {
    const frame = await openMore();
    frame.client.setQueryData(
      [QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET],
      [{ allergyName: 'Peanut' }],
    );
    addOffline(frame.client, ALLERGIES);
    await pressButton('Log out');
    await answer('Log out');

    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    // The mutation cache has to be empty as well: a paused write left there would be sent on
    // reconnecting.
    expect(frame.client.getMutationCache().getAll()).toEqual([]);
    expect(frame.client.getQueryCache().getAll()).toEqual([]);
    await act(() => onlineManager.setOnline(true));
    // An absence cannot be waited for, so 200 ms are given in which a surviving write would show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(api.writes()).toEqual([]);
  });

  it.each([
    [
      'under way',
      0,
      (client: QueryClient) => {
        holdRequests();
        addAllergy(client, 'Mold');
      },
    ],
    [
      'waiting to be tried again',
      1,
      (client: QueryClient) => {
        // The unpatched fetch is kept so that other requests still go through; only addresses
        // containing "user-allergies" fail, as a lost connection would.
        const fetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            String(input instanceof Request ? input.url : input).includes('user-allergies')
              ? Promise.reject(new TypeError('Network request failed'))
              : fetch(input, init),
          );
        addAllergy(client, 'Mold');
      },
    ],
  ])('a change %s counts as not sent', async (_, failures, start) => {
    const client = testQueryClient();
    // Defaults set for a key replace the earlier ones, so those are spread in first to keep the
    // request itself. The delay of 60,000 ms holds a failed write between two attempts for the
    // rest of the test.
    client.setMutationDefaults([QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD], {
      ...client.getMutationDefaults([QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD]),
      retry: retryWrite,
      retryDelay: 60_000,
    });
    await openMore(client);
    // Started once the screen is open, so the held or failing requests do not get in the way of
    // loading it.
    start(client);
    await waitFor(() => expect(client.isMutating()).toBe(1));
    // Under way: no attempt has failed yet; to be tried again: the first got no answer.
    const [write] = client.getMutationCache().getAll();
    // Tells the two cases apart: 0 while the first attempt is still open, 1 once it has failed and
    // the retry is waiting.
    await waitFor(() => expect(write?.state.failureCount).toBe(failures));
    await pressButton('Log out');
    expect(question().message).toBe(
      '1 change has not been sent yet. It will be lost if you log out.',
    );
  });

  it.each([
    ['nothing is waiting', async () => {}],
    [
      'a change the server has answered',
      async (client: QueryClient) => {
        addAllergy(client, 'Mold');
        // The record on the server comes first, then the client's own settling; pressing earlier
        // could still find the write pending.
        await waitFor(() => expect(allergyNames()).toEqual(['Mold']));
        await waitFor(() => expect(client.isMutating()).toBe(0));
      },
    ],
    [
      'an account request is under way',
      (client: QueryClient) => {
        // Never settles and has no mutation key, so it is pending at the press and yet must not be
        // counted as an unsent change.
        void new MutationObserver(client, { mutationFn: () => new Promise<never>(() => {}) })
          .mutate()
          .catch(() => {});
        return Promise.resolve();
      },
    ],
  ])('when %s, logs out at once', async (_, before) => {
    const frame = await openMore();
    await before(frame.client);
    await pressButton('Log out');
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(false));
    // Signing out alone is not enough: the user must not have been asked either.
    expect(alerts()).not.toHaveBeenCalled();
  });
});
