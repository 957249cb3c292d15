/*
 * Drives the signed-out screens as a user would, inside a real navigator and against a local
 * development API. A test opens a route, types and presses by visible text, then checks the
 * current route, the requests the server recorded and the sign-in state left behind. That state
 * lives in the secure store, the `http` bearer and `useSignupStore`, all shared between tests, so
 * beforeEach clears it before a screen is rendered. Alerts, toasts and analytics are spies, so
 * they can be checked without being shown or sent.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { http } from '@/api';
import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/appEvents';
import { googleSignIn } from '@/platform/googleSignIn';

import { startDevApi, type DevApi } from '../../jest/devApiServer';
import { validatedApi } from './api/validatedApi';
import { AuthNavigation } from './AuthNavigation';
import { AUTH_KEYS } from './authKeys';
import type { AuthParamList } from './authParamList';
import { useSignupStore } from './useSignupStore';

const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Lets the helpers navigate and read the route from outside the components. It works only once the
 * container is rendered, so `openAt` renders first.
 */
const navigation = createNavigationContainerRef<AuthParamList>();
const TEST_OTP = '123456';

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi();
  // The server's base URL is joined here without a slash, so it has to end in one. Both clients
  // point at the same server.
  validatedApi.defaults.baseURL = `${api.baseUrl}api/2.0/`;
  http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
});
afterAll(() => api.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpyInstance;
let analyticsEvents: jest.SpyInstance;
let appEventsLog: jest.SpyInstance;
beforeEach(() => {
  api.requests.length = 0;
  storedItems.clear();
  // A sign-in leaves its bearer on the shared `http`, where it would otherwise carry over into the
  // next test.
  http.removeHeader('Authorization');
  useSignupStore.setState({ isLogged: false });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
  analyticsEvents = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  appEventsLog = jest.spyOn(appEvents, 'logEvent').mockImplementation(() => {});
});
// Also undoes the spies that single tests set themselves, such as the one on
// `googleSignIn.signIn`.
afterEach(() => jest.restoreAllMocks());

async function openAt(route: keyof AuthParamList) {
  // A new client for each call keeps query and mutation state from crossing tests. An infinite
  // `gcTime` starts no clean-up timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <AuthNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The route goes on top of the navigator's first screen: opening LogIn gives the stack Intro,
  // LogIn.
  await act(() => navigation.navigate(route));
}

/**
 * A screen lower in the stack can hold a field with the same label, as LogIn and the recovery form
 * both have "Email". The last match is taken as the one on top.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text));
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Reduces each account request to a pair of path and body, so "/api/2.0/user/login" is compared as
 * "/user/login". Requests outside "/user/" are left out.
 */
const accountRequests = () =>
  api.requests
    .filter((r) => r.url.includes('/user/'))
    .map((r) => [r.url.replace('/api/2.0', ''), r.body]);
/**
 * Before the first alert there is no last call; the title is then undefined instead of an error,
 * so `waitFor` can keep polling.
 */
const lastAlert = () => {
  const [title, message, buttons = []] = alert.mock.lastCall ?? [];
  return { title, message, buttons };
};

describe('log-in screen', () => {
  it('shows both messages for untouched fields and sends nothing', async () => {
    await openAt('LogIn');
    await press('Log In');
    expect(await screen.findByText('Please provide a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Password cannot be empty.')).toBeOnTheScreen();
    expect(accountRequests()).toEqual([]);
  });

  it('refuses a seven-character password without a request', async () => {
    await openAt('LogIn');
    await type('Email', 'demo@example.com');
    // Seven characters, one below the minimum of eight.
    await type('Password', 'Demo123');
    await press('Log In');
    expect(await screen.findByText('Please enter a minimum of 8 characters.')).toBeOnTheScreen();
    expect(accountRequests()).toEqual([]);
  });

  it("shows the server's message for a wrong password, then signs in with the right one", async () => {
    await openAt('LogIn');
    await type('Email', 'demo@example.com');
    // Long enough to pass the form's own check, so the refusal comes from the server.
    await type('Password', 'wrong-password');
    await press('Log In');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Invalid email or password.' });
    expect(useSignupStore.getState().isLogged).toBe(false);

    await type('Password', 'Demo1234!');
    await press('Log In');
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(true));
    // The same token must end up in three places: both stored keys and the bearer of `http`.
    const token = storedItems.get(AUTH_KEYS.REFRESH_TOKEN);
    expect(token).toBeTruthy();
    expect(storedItems.get(AUTH_KEYS.ID_TOKEN)).toBe(token);
    expect(http.headers.Authorization).toBe(`Bearer ${token}`);
    // The refused attempt was recorded too, so only the last request is compared.
    expect(accountRequests().at(-1)).toEqual([
      '/user/login',
      { email: 'demo@example.com', password: 'Demo1234!', type: 'normal' },
    ]);
  });

  it('"Continue" on an unverified account sends a new code and says so', async () => {
    api.store.createUser({ email: 'unverified@example.com', isVerified: false });
    await openAt('LogIn');
    await type('Email', 'unverified@example.com');
    await type('Password', 'anything-typed');
    await press('Log In');
    await waitFor(() => expect(lastAlert().title).toBe('Account Unverified'));
    // The spy shows no dialog, so the button's handler is called by hand. Were the button absent,
    // nothing would run and the wait for the toast would fail.
    await act(() =>
      lastAlert()
        .buttons.find((b) => b.text === 'Continue')
        ?.onPress?.(),
    );

    // The hook passes only `text1`; `showToast` adds the type on the way to the host.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'infoToast',
        text1: 'Please check your email for new otp code',
      }),
    );
    expect(accountRequests().at(-1)?.[0]).toBe('/user/resend-otp');
  });

  it('a cancelled Google picker sends no request and logs no event', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ type: 'cancelled' });
    await openAt('LogIn');
    await press('Continue with Google');
    // A cancelled picker gives nothing to wait for, so an empty async act lets pending promises
    // settle before the checks that nothing happened.
    await act(async () => {});
    expect(accountRequests()).toEqual([]);
    expect(analyticsEvents).not.toHaveBeenCalled();
  });
});

describe('sign-up by e-mail', () => {
  it.each(['not-an-address', ' new@example.com', ''])(
    'refuses %j with the address message and logs nothing',
    async (address) => {
      await openAt('SignUp');
      // The empty case leaves the field untouched. The leading space in the second case must be
      // refused, not trimmed away.
      if (address) await type('Email', address);
      await press('Send verification code');
      expect(await screen.findByText('Please provide a valid email address.')).toBeOnTheScreen();
      expect(analyticsEvents).not.toHaveBeenCalled();
      expect(appEventsLog).not.toHaveBeenCalled();
      expect(accountRequests()).toEqual([]);
    },
  );

  it('walks e-mail, code and password into the signed-in state', async () => {
    await openAt('SignUp');
    await type('Email', 'New.Person@example.com');
    await press('Send verification code');
    await waitFor(() => expect(currentRoute()).toBe('Verify'));
    // Both event logs get the same values, with the capitals of the address kept as typed.
    const params = { type: 'email', email: 'New.Person@example.com' };
    expect(appEventsLog).toHaveBeenCalledWith('fb_mobile_complete_registration', params);
    expect(analyticsEvents).toHaveBeenCalledWith('android_registration', params);
    expect(accountRequests()).toEqual([
      ['/user/register', { email: 'New.Person@example.com', type: 'normal' }],
    ]);

    // Checked right on arrival, while the countdown still shows its first value.
    expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();
    await press('Verify code');
    expect(await screen.findByText('Otp cannot be empty.')).toBeOnTheScreen();
    // After the refused press the field is checked as it changes, so the length message appears
    // without a second press.
    await type('Verification code', '12345');
    expect(await screen.findByText('Otp can only be 6 digits long')).toBeOnTheScreen();
    await type('Verification code', TEST_OTP);
    await press('Verify code');
    await waitFor(() => expect(currentRoute()).toBe('Password'));

    // Eight matching characters pass the length and match rules, so only the remaining criteria
    // can refuse them.
    await type('Password', 'abcdefgh');
    await type('Confirm Password', 'abcdefgh');
    await press('Create account');
    expect(
      await screen.findByText('Password does not meet all required criteria.'),
    ).toBeOnTheScreen();

    await type('Password', 'Secret123');
    await type('Confirm Password', 'Secret123');
    await press('Create account');
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(true));
    const token = storedItems.get(AUTH_KEYS.REFRESH_TOKEN);
    expect(storedItems.get(AUTH_KEYS.ID_TOKEN)).toBe(token);
    // The add-password answer is typed with a token and no user, so no user record is stored on
    // this path.
    expect(storedItems.has(AUTH_KEYS.USER_DATA)).toBe(false);
    expect(http.headers.Authorization).toBe(`Bearer ${token}`);
  });
});

describe('password rules on the password step', () => {
  // Each row holds a name, the two inputs, the messages that must show and those that must not.
  // Two empty fields are equal, so no mismatch is reported. "Ab1" and "Ab2" are both short and
  // different, so both messages show. "Secret123" and "Secret124" have nine characters, so only
  // the mismatch remains.
  it.each([
    [
      'both fields empty',
      '',
      '',
      ['Password cannot be empty.', 'Confirm Password cannot be empty.'],
      ['Passwords must match.'],
    ],
    [
      'a short mismatch',
      'Ab1',
      'Ab2',
      ['Password must be at least 8 characters long.', 'Passwords must match.'],
      [],
    ],
    [
      'a long mismatch',
      'Secret123',
      'Secret124',
      ['Passwords must match.'],
      ['Password must be at least 8 characters long.'],
    ],
  ])('with %s', async (_name, password, confirmation, shown, absent) => {
    await openAt('Password');
    if (password) await type('Password', password);
    if (confirmation) await type('Confirm Password', confirmation);
    await press('Create account');
    // The awaited messages come first: once they show, validation has run, and the immediate
    // checks for absent ones mean something.
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const message of absent) expect(screen.queryByText(message)).toBeNull();
    expect(accountRequests()).toEqual([]);
  });
});

describe('password recovery', () => {
  it('runs forget-password, code and reset, then lands on LogIn with a toast and no way back', async () => {
    await openAt('LogIn');
    await press('Forgot Password');
    await type('Email', 'demo@example.com');
    await press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('ResetVerify'));
    // Sign-up and recovery post the code to the same path; here the next screen is ResetPassword
    // instead of Password.
    await type('Verification code', TEST_OTP);
    await press('Verify code');
    await waitFor(() => expect(currentRoute()).toBe('ResetPassword'));

    await type('Password', 'NewSecret9');
    await press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('LogIn'));
    expect(toast).toHaveBeenCalledWith({ type: 'infoToast', text1: 'Password reset successfully' });
    expect(accountRequests().map(([url]) => url)).toEqual([
      '/user/forget-password',
      '/user/verify-otp',
      '/user/reset-password',
    ]);
    // The body type also allows `shouldNavigateToLogin`; this comparison fails if such a flag is
    // sent with a value.
    expect(accountRequests().at(-1)?.[1]).toEqual({ password: 'NewSecret9' });
    // The recovery screens are gone from the stack, so going back from LogIn leads to Intro and
    // not to a finished step.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Intro', 'LogIn']);
    expect(useSignupStore.getState().isLogged).toBe(false);
  });
});

describe('Google registration', () => {
  it('posts the social body, logs both events and signs in', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      type: 'success',
      account: { idToken: 'google-id-token', email: 'g.user@example.com' },
    });
    await openAt('Welcome');
    await press('Continue with Google');
    // Google registration signs in straight from the register answer, with no code or password
    // step.
    await waitFor(() => expect(useSignupStore.getState().isLogged).toBe(true));
    expect(accountRequests()).toEqual([
      ['/user/register', { email: 'g.user@example.com', type: 'google', token: 'google-id-token' }],
    ]);
    expect(analyticsEvents).toHaveBeenCalledWith('android_registration', {
      type: 'google',
      email: 'g.user@example.com',
    });
    // A missing record is read as an empty object, so the test fails on the comparison and not on
    // parsing.
    expect(JSON.parse(storedItems.get(AUTH_KEYS.USER_DATA) ?? '{}')).toMatchObject({
      email: 'g.user@example.com',
    });
  });
});
