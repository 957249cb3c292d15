/*
 * Runs the two log-in handlers and checks what they store, which alert they show and which
 * callbacks they call. Helpers put spies in place of the alert and the biometric calls, so a test
 * sets up a device, calls a handler, presses an alert button by its label and looks at the result.
 * Storage, the Authorization header and the sign-up store are shared between tests and are reset
 * before each one.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { http } from '@/api';
import { biometrics } from '@/platform/biometrics';

import { AUTH_KEYS } from '../authKeys';
import { useSignupStore } from '../useSignupStore';
import { handleBiometric } from './handleBiometric';
import { handleLoginAnswer } from './handleLoginAnswer';

/**
 * The library's types have no `__items`, hence the cast through `unknown`. Tests use this map to
 * seed and read the mocked storage directly.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

let alert: jest.SpiedFunction<typeof Alert.alert>;
/**
 * Sees only the latest alert. With no alert so far, the title is undefined and the button list is
 * empty.
 */
const lastAlert = () => {
  const [title, message, buttons = [], options] = alert.mock.lastCall ?? [];
  return { title, message, buttons, options };
};
/**
 * Does nothing when the label is missing or the button has no handler, as with 'Cancel', so only
 * the assertions after a press prove something.
 */
const press = (label: string) =>
  lastAlert()
    .buttons.find((b) => b.text === label)
    ?.onPress?.();
/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved mocks
 * has finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts from a device where everything works, so a test names only what differs. It returns the
 * `authenticate` spy, for checks on the prompt's text or its absence.
 */
function device({ hardware = true, enrolled = true, prompt = true } = {}) {
  jest.spyOn(biometrics, 'hasHardware').mockResolvedValue(hardware);
  jest.spyOn(biometrics, 'isEnrolled').mockResolvedValue(enrolled);
  return jest
    .spyOn(biometrics, 'authenticate')
    .mockResolvedValue(prompt ? { success: true } : { success: false, error: 'user_cancel' });
}

// A sign-in changes storage, the header and the flag, so leftovers from one test could decide the
// result of the next.
beforeEach(() => {
  storedItems.clear();
  http.removeHeader('Authorization');
  useSignupStore.setState({ isLogged: false });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('handleLoginAnswer', () => {
  const unverified = () => ({ resendOtp: jest.fn(), openVerify: jest.fn() });

  it.each([1, '1', true])('signs in a user with is_verified %j', async (flag) => {
    // With no hardware there is no fingerprint offer, which lets the last assertion demand that no
    // alert appears.
    device({ hardware: false });
    const user = { token: 'sign-in-1', is_verified: flag, email: 'a@b.c' };
    handleLoginAnswer({ data: { user } }, unverified());
    expect(storedItems.get(AUTH_KEYS.ID_TOKEN)).toBe('sign-in-1');
    // The answer holds a single token, and it is expected under both keys.
    expect(storedItems.get(AUTH_KEYS.REFRESH_TOKEN)).toBe('sign-in-1');
    expect(JSON.parse(storedItems.get(AUTH_KEYS.USER_DATA) ?? '')).toEqual(user);
    expect(http.headers.Authorization).toBe('Bearer sign-in-1');
    expect(useSignupStore.getState().isLogged).toBe(true);
    // The hardware check is asynchronous; without this wait the assertion would pass before an
    // unwanted alert had time to appear.
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([0, null, undefined])('asks "Account Unverified" for is_verified %j', (flag) => {
    // The seeded value shows that neither the alert nor 'Cancel' touches the stored token.
    storedItems.set(AUTH_KEYS.ID_TOKEN, 'old');
    const path = unverified();
    handleLoginAnswer({ data: { user: { token: 'step-9', is_verified: flag } } }, path);
    expect(lastAlert()).toMatchObject({
      title: 'Account Unverified',
      message: 'Please complete your profile first in order to login.',
      options: { cancelable: false },
    });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Continue', undefined],
      ['Cancel', 'cancel'],
    ]);

    press('Cancel');
    expect(storedItems.get(AUTH_KEYS.ID_TOKEN)).toBe('old');
    expect(path.resendOtp).not.toHaveBeenCalled();

    // Tests the order from inside the callback: 'step-9' must be stored by the time the resend
    // starts. Checked after the press, it would be there in either order.
    path.resendOtp.mockImplementation(() => {
      expect(storedItems.get(AUTH_KEYS.ID_TOKEN)).toBe('step-9');
    });
    // The spy never closes the alert, so the same one can be pressed again after 'Cancel'.
    press('Continue');
    expect(path.resendOtp).toHaveBeenCalledTimes(1);
    expect(path.openVerify).toHaveBeenCalledTimes(1);
    expect(useSignupStore.getState().isLogged).toBe(false);
  });

  it('treats an answer without a user record as unverified', () => {
    handleLoginAnswer({ data: {} }, unverified());
    expect(lastAlert().title).toBe('Account Unverified');
  });

  it('refuses a verified record without a token: error alert, nothing stored, flag unset', () => {
    handleLoginAnswer({ data: { user: { is_verified: 1 } } }, unverified());
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'An unexpected error occurred' });
    expect([...storedItems.keys()]).toEqual([]);
    expect(http.headers.Authorization).toBeUndefined();
    expect(useSignupStore.getState().isLogged).toBe(false);
  });

  describe('the fingerprint offer', () => {
    // The handler doesn't wait for the offer, so the flush lets its alert appear before a test
    // presses a button.
    const signIn = async () => {
      handleLoginAnswer({ data: { user: { token: 'tok', is_verified: 1 } } }, unverified());
      await flush();
    };

    it('stores the token after "Enable" and a successful prompt', async () => {
      const prompt = device();
      await signIn();
      expect(lastAlert()).toMatchObject({
        title: 'Enable Fingerprint',
        message: 'Would you like to enable Fingerprint for faster login next time?',
      });
      press('Enable');
      await flush();
      expect(prompt).toHaveBeenCalledWith({
        promptMessage: 'Set up Fingerprint login',
        cancelLabel: 'Cancel',
      });
      expect(storedItems.get(AUTH_KEYS.BIOMETRIC_TOKEN)).toBe('tok');
    });

    // The last title shows how far the flow came: with nothing enrolled a second alert follows the
    // offer, while after a cancelled prompt the offer is still the latest.
    it.each([
      ['no fingerprint enrolled', { enrolled: false }, 'Biometric Setup Required'],
      ['a cancelled prompt', { prompt: false }, 'Enable Fingerprint'],
    ])('stores nothing with %s', async (_name, state, lastTitle) => {
      device(state);
      await signIn();
      press('Enable');
      await flush();
      expect(storedItems.has(AUTH_KEYS.BIOMETRIC_TOKEN)).toBe(false);
      expect(lastAlert().title).toBe(lastTitle);
    });
  });
});

describe('handleBiometric', () => {
  type DeviceState = { hardware?: boolean; enrolled?: boolean };
  it.each<[string, DeviceState, string | null, [string, string]]>([
    [
      'no hardware',
      { hardware: false },
      'bio',
      ['Not Found', 'Biometrics are not available on this device.'],
    ],
    [
      'no enrolled fingerprint',
      { enrolled: false },
      'bio',
      [
        'Not Found',
        'No biometric records found. Please ensure that you have enrolled biometrics in your device settings.',
      ],
    ],
    [
      'no stored token',
      {},
      null,
      ['Login Required', 'Please log in at least once to enable biometric authentication.'],
    ],
  ])('with %s says so and sends nothing', async (_name, state, token, [title, message]) => {
    const prompt = device(state);
    const login = jest.fn();
    // The handler takes the hardware state as an argument, so it is passed here with the same
    // default as in `device`.
    await handleBiometric({ hasHardware: state.hardware ?? true, biometricToken: token, login });
    expect(lastAlert()).toMatchObject({ title, message });
    expect(login).not.toHaveBeenCalled();
    // Leaves out the row without a token, because the handler looks at the token only after the
    // prompt.
    if (state.hardware === false || state.enrolled === false) expect(prompt).not.toHaveBeenCalled();
  });

  it('sends nothing and says nothing after a cancelled prompt', async () => {
    device({ prompt: false });
    const login = jest.fn();
    await handleBiometric({ hasHardware: true, biometricToken: 'bio', login });
    expect(login).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs in with the stored token after a successful prompt', async () => {
    const prompt = device();
    const login = jest.fn();
    await handleBiometric({ hasHardware: true, biometricToken: 'bio', login });
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometrics',
      cancelLabel: 'Cancel',
    });
    expect(login).toHaveBeenCalledWith('bio');
  });
});
