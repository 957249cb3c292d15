/*
 * Opens the device picker over the settings screen and checks that a kind only moves the mark,
 * that the rows ignore taps and that "Connect" goes back without writing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
} from '../../../jest/signedInTestFrame';
import { DEVICE_NAMES } from './ConnectDeviceScreen';

const api = signedInApiForTests();

async function openDevices() {
  const frame = await renderOnScreen({ screen: 'BloodPressureSettingsScreen' });
  // The settings row for devices has no press handler, so the test goes to the route by name. The
  // settings screen stays beneath for "Connect" to return to.
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: 'ConnectDeviceScreen' }),
  );
  await screen.findByText('Connect');
  return frame;
}

const KINDS = ['Continues monitors', 'Glucometers', 'Pumps'];
/** Only `chosen` of the three kinds is marked. */
function expectChosen(chosen: string) {
  // Looks at all three, so a second marked kind fails as well as a missing one.
  for (const kind of KINDS) {
    const radio = screen.getByRole('radio', { name: kind });
    if (kind === chosen) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  }
}
/**
 * Reads the names in the order they are drawn; each row's text is a single string.
 */
const deviceNames = () =>
  screen.getAllByText(/^GlucoMen AREO GK/).map((name) => name.props.children as string);

describe('the device screen', () => {
  it('opens on "Glucometers" of three kinds; a kind only moves the choice', async () => {
    await openDevices();
    expectChosen('Glucometers');
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Pumps' })));
    expectChosen('Pumps');
    expect(deviceNames()).toEqual(DEVICE_NAMES);
  });

  it('lists the eight names in order, as rows that do nothing; "Connect" goes back', async () => {
    const frame = await openDevices();
    // Spelled out instead of compared with `DEVICE_NAMES`, so a change to that constant is noticed
    // here.
    expect(deviceNames()).toEqual([
      'GlucoMen AREO GK',
      'GlucoMen AREO GK 1',
      'GlucoMen AREO GK 2',
      'GlucoMen AREO GK 3',
      'GlucoMen AREO GK 4',
      'GlucoMen AREO GK 5',
      'GlucoMen AREO GK 6',
      'GlucoMen AREO GK 7',
    ]);
    const routes = () => medicalDataStack(frame.navigation).map(({ name }) => name);
    await act(() => fireEvent.press(screen.getByText('GlucoMen AREO GK 3')));
    expect(routes()).toEqual(['BloodPressureSettingsScreen', 'ConnectDeviceScreen']);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Connect' })));
    await waitFor(() => expect(routes()).toEqual(['BloodPressureSettingsScreen']));
    expect(api.writes()).toEqual([]);
  });
});
