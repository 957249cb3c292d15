/*
 * Tests the settings screen inside the signed-in app and the units screen by itself. The settings
 * cases put a fingerprint token in the secure store before opening the screen, since the flag is
 * read when it first shows, then answer the alert and check the row, the store and the route. The
 * units cases use a mocked context to see what a tap sends, and the real provider to see that
 * choices survive a remount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';
import { UnitsContext, UnitsContextProvider, DEFAULT_UNITS } from '@/ui/units';

import { answer, askedAlerts } from '../../../jest/profileEditorTestKit';
import { renderSignedInFrame, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';
import { UnitsScreen } from './UnitsScreen';

const { alerts } = setUpSignedInTests();

const REMOVE_ROW = 'Remove Fingerprint Login';

/**
 * Goes through the nested navigators and waits for the screen itself; the token read may still be
 * under way when this returns.
 */
async function openSettings() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'SettingsNav' }));
  await screen.findByTestId('settings-screen');
  return frame;
}

describe('the settings screen', () => {
  // Starts each case without a token; those that need one store it before opening the screen.
  beforeEach(async () => {
    await secureStore.deleteItemAsync(AUTH_KEYS.BIOMETRIC_TOKEN);
  });

  it('without a fingerprint token shows the two rows and "Delete account" only', async () => {
    await openSettings();
    for (const text of ['Units', 'Reset password', 'Delete account']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Lets pending promises finish first. The flag starts false, so checking at once would pass
    // even if the row were about to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(REMOVE_ROW)).toBeNull();
  });

  it('"Remove" deletes the token, hides the row and says so; the user stays signed in', async () => {
    secureStore.setItem(AUTH_KEYS.BIOMETRIC_TOKEN, 'fingerprint');
    // A second key in the store shows that the removal touches the fingerprint token alone.
    secureStore.setItem(AUTH_KEYS.ID_TOKEN, 'kept');
    const frame = await openSettings();
    await pressButton(REMOVE_ROW);
    const [question] = askedAlerts(alerts());
    expect(question).toMatchObject({
      title: 'Remove Fingerprint',
      text: 'Are you sure you want to disable Fingerprint login?',
    });
    expect(question?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Remove', 'destructive'],
      ['Cancel', 'cancel'],
    ]);

    await answer(question, 'Remove');
    // The row goes only after the deletion resolves and the callback clears the flag, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText(REMOVE_ROW)).toBeNull());
    expect(secureStore.getItem(AUTH_KEYS.BIOMETRIC_TOKEN)).toBeNull();
    expect(secureStore.getItem(AUTH_KEYS.ID_TOKEN)).toBe('kept');
    // Index 0 is the question and index 1 the message that follows the deletion.
    expect(askedAlerts(alerts())[1]).toMatchObject({
      title: 'Success',
      text: 'Fingerprint login has been disabled',
    });
    expect(frame.navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('"Cancel" keeps the row and the token', async () => {
    secureStore.setItem(AUTH_KEYS.BIOMETRIC_TOKEN, 'fingerprint');
    await openSettings();
    await pressButton(REMOVE_ROW);
    await answer(askedAlerts(alerts())[0], 'Cancel');
    expect(screen.getByText(REMOVE_ROW)).toBeOnTheScreen();
    expect(secureStore.getItem(AUTH_KEYS.BIOMETRIC_TOKEN)).toBe('fingerprint');
    // One call means that the question was the only alert, with no success message after it.
    expect(alerts()).toHaveBeenCalledTimes(1);
  });

  it('a deletion that fails keeps the row and shows nothing more', async () => {
    secureStore.setItem(AUTH_KEYS.BIOMETRIC_TOKEN, 'fingerprint');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after beforeEach has made its own deletion, so only the one started by "Remove" is
    // rejected.
    jest.spyOn(secureStore, 'deleteItemAsync').mockRejectedValue(new Error('locked'));
    await openSettings();
    await pressButton(REMOVE_ROW);
    await answer(askedAlerts(alerts())[0], 'Remove');
    // Gives the rejection time to reach its handler, so that a late alert or a vanished row would
    // be caught below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(REMOVE_ROW)).toBeOnTheScreen();
    expect(alerts()).toHaveBeenCalledTimes(1);
  });

  // The first column is the text pressed and the second the route name, which can differ: 'Reset
  // password' opens 'ResetPassword2o'.
  it.each([
    ['Units', 'Units'],
    ['Reset password', 'ResetPassword2o'],
    ['Delete account', 'DeleteAccount'],
  ])('"%s" opens %s', async (row, route) => {
    const frame = await openSettings();
    await pressButton(row);
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe(route));
  });
});

describe('the units screen', () => {
  // Chosen units are kept in storage, so a choice left by one case would change what the next one
  // shows as current.
  beforeEach(() => AsyncStorage.clear());

  // Each marked segment's label, top group first.
  const checked = () =>
    ['cm', 'Ft/Inches', 'kg', 'lbs', 'mmHg', 'kPa', 'mmol/L', 'mg/dL'].filter(
      (label) => screen.queryByRole('radio', { name: label, checked: true }) !== null,
    );

  it.each([
    ['cm', 'length', 'Centimeter'],
    ['Ft/Inches', 'length', 'FeetInch'],
    ['kg', 'mass', 'Kilogram'],
    ['lbs', 'mass', 'Pound'],
    ['mmHg', 'pressure', 'mmHg'],
    ['kPa', 'pressure', 'kPa'],
    ['mmol/L', 'sugar', 'mmolL'],
    ['mg/dL', 'sugar', 'mgdL'],
  ])('"%s" sets %s to %s', async (label, field, value) => {
    // Stands in for the provider's function, so the case checks the field and value sent, without
    // storing anything.
    const onUnitChange = jest.fn();
    await render(
      <UnitsContext.Provider value={{ ...DEFAULT_UNITS, onUnitChange }}>
        <UnitsScreen />
      </UnitsContext.Provider>,
    );
    await act(() => fireEvent.press(screen.getByRole('radio', { name: label })));
    expect(onUnitChange).toHaveBeenCalledWith(field, value);
  });

  it('marks the current units, and the chosen ones are still marked after a restart', async () => {
    const first = await render(
      <UnitsContextProvider>
        <UnitsScreen />
      </UnitsContextProvider>,
    );
    // With storage empty these are the defaults, and the taps below pick the other segment in each
    // of the four groups.
    expect(checked()).toEqual(['Ft/Inches', 'lbs', 'mmHg', 'mmol/L']);
    for (const label of ['cm', 'kg', 'kPa', 'mg/dL']) {
      await act(() => fireEvent.press(screen.getByRole('radio', { name: label })));
    }
    expect(checked()).toEqual(['cm', 'kg', 'kPa', 'mg/dL']);
    // Unmounting drops the first provider's state, so the second one can know the choices only
    // from storage.
    await first.unmount();

    await render(
      <UnitsContextProvider>
        <UnitsScreen />
      </UnitsContextProvider>,
    );
    // Storage answers asynchronously, so the stored units may arrive after the first render.
    await waitFor(() => expect(checked()).toEqual(['cm', 'kg', 'kPa', 'mg/dL']));
  });
});
