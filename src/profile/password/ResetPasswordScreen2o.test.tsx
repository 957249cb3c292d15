/*
 * Drives the in-app password change through the signed-in app, from the settings screen to the
 * request that is sent. `beforeEach` puts the token and the demo user's password into a known
 * state, `openPasswordChange` walks to the form, and the tests then type, press "Continue" and
 * look at the messages, requests, route and toasts. The cases cover refused passwords, a
 * successful change, the live rule marks, the length limit and a refusal by the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@/api';
import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import { askedAlerts } from '../../../jest/profileEditorTestKit';
import { renderSignedInFrame, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

const { api, alerts, toastTexts } = setUpSignedInTests();

/**
 * The texts must match the screen exactly, since `metRules` looks each one up and fails if it is
 * absent.
 */
const RULES = [
  'Password must be at least 8 characters',
  'Uppercase & lowercase letters',
  'At least one number',
];

beforeEach(() => {
  // The account client sends the stored sign-in token, as after a sign-in.
  const bearer = String(http.headers.Authorization).replace('Bearer ', '');
  // Only the bare token is stored, so the "Bearer " prefix is stripped from the header first.
  secureStore.setItem(AUTH_KEYS.ID_TOKEN, bearer);
  api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)!.password =
    DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD;
});

/**
 * Looked up afresh at each call, so assertions read the field's current props after a render.
 */
const passwordField = () => screen.getByLabelText('Password');
const typePassword = (text: string) => act(() => fireEvent.changeText(passwordField(), text));
const resetRequests = () => api.requests.filter(({ url }) => url.endsWith('/user/reset-password'));

/** The rules shown as met, in their order. */
const metRules = () =>
  RULES.filter((rule) => {
    const style = [screen.getByText(rule).props.style].flat(3) as { color?: string }[];
    return style.some((part) => part?.color === '#66B71B');
  });

/**
 * Goes through the settings instead of opening the form directly, so there is a screen beneath it
 * for a successful change to return to.
 */
async function openPasswordChange() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'SettingsNav' }));
  await screen.findByTestId('settings-screen');
  await pressButton('Reset password');
  await screen.findByText('Choose a new password for your account.');
  return frame;
}

describe('the in-app password change', () => {
  // Each password breaks one thing. "Abcdef1" has both cases and a digit but only 7 characters;
  // "ABCDEFé1" has 8 characters and a digit, yet its only lower-case letter is accented and does
  // not count.
  it.each([
    ['7 characters', 'Abcdef1', 'Password must be at least 8 characters long.'],
    ['8 lower-case letters', 'abcdefgh', 'Password does not meet all required criteria.'],
    ['an accented lower-case letter', 'ABCDEFé1', 'Password does not meet all required criteria.'],
    ['an accented upper-case letter', 'abcdefÉ1', 'Password does not meet all required criteria.'],
  ])('with %s shows one message and sends nothing', async (_, password, message) => {
    await openPasswordChange();
    await typePassword(password);
    await pressButton('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // An empty list shows that the refusal happened in the form, before a request went out.
    expect(resetRequests()).toEqual([]);
  });

  it('sends a password that meets every rule, then returns to the settings with a toast', async () => {
    const frame = await openPasswordChange();
    await typePassword('Abcdefg1');
    expect(metRules()).toEqual(RULES);
    await pressButton('Continue');
    // The route changes only after the request has succeeded, so the request and toast checks
    // below must come after this wait.
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('Settings'));
    expect(resetRequests().map(({ method, body }) => [method, body])).toEqual([
      ['POST', { password: 'Abcdefg1', shouldNavigateToLogin: false }],
    ]);
    expect(toastTexts()).toEqual(['Password reset successfully']);
  });

  // "Abcdefg" loses the digit and the eighth character together, leaving only the case rule met;
  // "bcdefg" loses the capital as well, so no rule is left.
  it('unmarks a rule as soon as the characters that met it are deleted', async () => {
    await openPasswordChange();
    await typePassword('Abcdefg1');
    await typePassword('Abcdefg');
    expect(metRules()).toEqual(['Uppercase & lowercase letters']);
    await typePassword('bcdefg');
    expect(metRules()).toEqual([]);
  });

  it('takes at most 60 characters', async () => {
    await openPasswordChange();
    expect(passwordField().props.maxLength).toBe(60);
  });

  it('shows the server\'s message in the "Error" alert and stays, the password kept', async () => {
    const frame = await openPasswordChange();
    // The demo user's current password meets the form's rules, so it reaches the server, which is
    // what refuses it.
    await typePassword(DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD);
    await pressButton('Continue');
    await waitFor(() =>
      expect(askedAlerts(alerts())).toEqual([
        expect.objectContaining({
          title: 'Error',
          text: 'The new password must differ from the current one.',
        }),
      ]),
    );
    expect(frame.navigation.getCurrentRoute()?.name).toBe('ResetPassword2o');
    // The text may sit in either prop, depending on whether the input is controlled.
    expect(passwordField().props.value ?? passwordField().props.defaultValue).toBe(
      DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD,
    );
    expect(toastTexts()).toEqual([]);
    // Waits because the button may be enabled again slightly later than the alert appears; the
    // user must be able to retry.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled(),
    );
  });
});
