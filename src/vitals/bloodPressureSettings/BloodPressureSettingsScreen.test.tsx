/*
 * Renders the settings screen inside a signed-in navigation frame and checks what it shows, what
 * it sends and where it leaves the user. A test first arranges the stored record or a refused read
 * and then opens the screen, because the form takes its starting values from the read that
 * answers. Controls are found by role and label. The outcome is read back from the request log,
 * the toasts, the route names and the query cache, mostly after waiting for fetches and mutations
 * to settle.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheKey, QUERY_KEYS } from '@/api';

import {
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  type SignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { press } from '../../../jest/vitalLogTestKit';
import { SETTINGS_SAVED_TOAST } from './useMutationBloodPressureSettingsAdd';

/**
 * The stored record without its id, which is also the shape of a full PUT body. An empty string in
 * `measured_arm` or `body_position` means that none is chosen.
 */
type Settings = {
  date_time: boolean;
  heart_rate: boolean;
  measured_arm: string;
  body_position: string;
  arrhythmia_detected: boolean;
  explanation: boolean;
};

const SETTINGS_PATH = 'health-tracker/blood-pressure-pulse/settings';
/**
 * Lets a test look at the query itself (failed, paused or without data), since the screen shows
 * the same "Default" form for more than one of these states.
 */
const SETTINGS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET);

const { api, toastTexts, alerts } = setUpSignedInTests();
/**
 * `saveSettings` changes the returned array in place, so it relies on this being the store's live
 * list.
 */
const storedSettings = () => api.records<Settings & { id: string }>('blood-pressure-settings');

/**
 * Differs from a blank form in the arm, the position and the arrhythmia switch, so a filled form
 * can be told from an empty one. The two switches that are off leave `flip` something to turn on.
 */
const HELD: Settings = {
  date_time: false,
  heart_rate: true,
  measured_arm: 'Left',
  body_position: 'Lying',
  arrhythmia_detected: true,
  explanation: false,
};

function saveSettings(settings: Settings) {
  // Replaces whatever is stored: one old record is cut out, an empty list just gains the new one.
  // Either way the record ends up at index 0, where the tests read it.
  storedSettings().splice(0, storedSettings().length, { id: 'settings', ...settings });
}

/** The blood-pressure form, and the settings over it through its gear. */
async function openSettings(): Promise<SignedInFrame> {
  const frame = await renderOnScreen({
    screen: 'BloodPressureForm',
    params: { edit: false, days: 1 },
  });
  await act(async () => fireEvent.press(await screen.findByLabelText('Blood pressure settings')));
  // The heading is drawn only with the controls, not with the skeleton or the busy indicator, so
  // from here on they can be used.
  await screen.findByText('Default');
  return frame;
}

/** The settings screen alone, after its first read failed and its retry too: nothing held. */
async function openWithNothingHeld() {
  // One refusal for each attempt. With a single one the retry would reach the server and the query
  // would not end in error.
  await api.refuseNext('GET', SETTINGS_PATH, 500);
  await api.refuseNext('GET', SETTINGS_PATH, 500);
  const frame = await renderOnScreen({ screen: 'BloodPressureSettingsScreen' });
  // The retry's wait alone would use up the library's usual one-second limit, hence the longer
  // one.
  expect(await screen.findByText('Default', {}, { timeout: 10_000 })).toBeOnTheScreen();
  // Tells a read that has ended from one that is paused: both show the form, but only an ended
  // read enables "Save".
  expect(frame.client.getQueryState(SETTINGS_KEY)?.status).toBe('error');
  return frame;
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Sends `true` whatever the switch shows, so it can only turn a switch on.
 */
const flip = (label: string) => act(() => fireEvent(switchOf(label), 'valueChange', true));
/**
 * Tapping the option that is already chosen clears it, which the "tapped off" rows below use.
 */
const tap = (option: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: option })));
/**
 * Route names from the bottom of the stack to the top.
 */
const routes = ({ navigation }: SignedInFrame) =>
  medicalDataStack(navigation).map(({ name }) => name);
const settingsPuts = () => api.writes().filter(({ url }) => url === SETTINGS_PATH);
/**
 * Keeps the reads too, in the order they were sent, so a test can see that the record is read
 * again after the PUT.
 */
const settingsRequests = () =>
  api
    .recordRequests()
    .filter(({ url }) => url === SETTINGS_PATH)
    .map(({ method }) => method);

/**
 * The route changes first; the second wait lets the read that follows the save end, so the request
 * log is complete when a test looks at it.
 */
async function backOnForm(frame: SignedInFrame) {
  await waitFor(() => expect(routes(frame)).toEqual(['BloodPressureForm']));
  await waitFor(() => expect(frame.client.isFetching() + frame.client.isMutating()).toBe(0));
}

// The read's one retry waits a second before it fails too.
const NOTHING_HELD_TIMEOUT = 15_000;

describe('with nothing held', () => {
  it(
    'shows every switch off, no arm and an empty caption',
    async () => {
      await openWithNothingHeld();
      for (const label of ['Date & time', 'Arythmia detected', 'Explanation']) {
        expect(switchOf(label)).not.toBeChecked();
      }
      for (const option of ['Left', 'Right', 'Sitting', 'Lying', 'Standing']) {
        expect(screen.getByRole('radio', { name: option })).not.toBeChecked();
      }
      // With "Left" held the caption reads "Left Hand", so a match here would mean that an arm
      // counts as chosen.
      expect(screen.queryByText(/Hand$/)).toBeNull();
    },
    NOTHING_HELD_TIMEOUT,
  );

  // Each row gives a change and the exact body it leads to. An untouched control adds neither
  // `false` nor an empty string: with nothing changed the body is `{}`.
  it.each<[string, () => Promise<unknown>, Partial<Settings>]>([
    ['"Date & time" flipped on', () => flip('Date & time'), { date_time: true }],
    ['the right arm chosen', () => tap('Right'), { measured_arm: 'Right' }],
    ['standing chosen', () => tap('Standing'), { body_position: 'Standing' }],
    ['nothing changed', async () => {}, {}],
  ])(
    '"Save" with %s sends only the members that have a value',
    async (_name, change, sent) => {
      const frame = await openWithNothingHeld();
      await change();
      await press('Save');

      // No form lies beneath the screen here, so the toast marks the end of the save instead of
      // the route check in `backOnForm`.
      await waitFor(() => expect(toastTexts()).toEqual([SETTINGS_SAVED_TOAST]));
      await waitFor(() => expect(frame.client.isFetching() + frame.client.isMutating()).toBe(0));
      expect(settingsPuts().map(({ body }) => body)).toEqual([sent]);
    },
    NOTHING_HELD_TIMEOUT,
  );
});

describe('with a record held', () => {
  // Has to run before the screen opens, and again for each test, because a save changes the stored
  // record.
  beforeEach(() => saveSettings(HELD));

  it('starts from the held record', async () => {
    await openSettings();
    expect(switchOf('Date & time')).not.toBeChecked();
    expect(switchOf('Arythmia detected')).toBeChecked();
    expect(switchOf('Explanation')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Left' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Lying' })).toBeChecked();
    expect(screen.getByText('Left Hand')).toBeOnTheScreen();
  });

  // The last member holds only what differs from `HELD`. Tapping "Left" off gives `HELD` with
  // `measured_arm: ''`: the member is still sent, so the stored arm is cleared and not kept.
  it.each<[string, () => Promise<unknown>, Partial<Settings>]>([
    ['nothing changed', async () => {}, {}],
    ['the chosen arm tapped off', () => tap('Left'), { measured_arm: '' }],
    ['the chosen position tapped off', () => tap('Lying'), { body_position: '' }],
    ['another arm chosen', () => tap('Right'), { measured_arm: 'Right' }],
    ['"Explanation" flipped on', () => flip('Explanation'), { explanation: true }],
  ])(
    'with %s, "Save" puts the whole record, toasts, reads it again and goes back',
    async (_name, change, changed) => {
      const frame = await openSettings();
      await change();
      await press('Save');

      await backOnForm(frame);
      // heart_rate has no control: it goes back as it was held.
      expect(settingsPuts().map(({ body }) => body)).toEqual([{ ...HELD, ...changed }]);
      // Only the last two requests count, since opening the screens has already read the settings.
      expect(settingsRequests().slice(-2)).toEqual(['PUT', 'GET']);
      expect(toastTexts()).toEqual([SETTINGS_SAVED_TOAST]);
      expect(storedSettings()[0]).toEqual({ id: 'settings', ...HELD, ...changed });
    },
  );

  it('a refused save shows nothing and gives the form back as the user left it', async () => {
    const frame = await openSettings();
    await flip('Explanation');
    // Has to be planned before the press that sends the PUT. One refusal is enough because the
    // save is not retried: a second PUT would be answered and change the stored record.
    await api.refuseNext('PUT', SETTINGS_PATH, 500);
    await press('Save');

    await waitFor(() => expect(frame.client.isMutating()).toBe(0));
    expect(await screen.findByText('Default')).toBeOnTheScreen();
    // The controls are unmounted while the save runs, so the flipped switch comes back from the
    // form's state, which is kept above them.
    expect(switchOf('Explanation')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(routes(frame)).toEqual(['BloodPressureForm', 'BloodPressureSettingsScreen']);
    expect(toastTexts()).toEqual([]);
    expect(alerts()).not.toHaveBeenCalled();
    expect(storedSettings()[0]).toEqual({ id: 'settings', ...HELD });
  });

  it('while a save runs, shows the busy indicator with "Save" disabled', async () => {
    const frame = await openSettings();
    // Held only after the screen has opened, so the reads have passed and just the save waits.
    const release = holdRequests();
    await press('Save');
    expect(screen.getByTestId('saving-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Default')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    release();
    await backOnForm(frame);
  });
});

describe('the first read', () => {
  it('while it runs, shows the skeleton and keeps "Save" disabled; then the form', async () => {
    // `explanation` is on here because a blank form has it off; the switch check at the end can
    // then pass only with the stored record.
    saveSettings({ ...HELD, explanation: true });
    const release = holdRequests();
    const frame = await renderOnScreen({
      screen: 'BloodPressureForm',
      params: { edit: false, days: 1 },
    });
    await act(async () => fireEvent.press(await screen.findByLabelText('Blood pressure settings')));
    // The form's own read is held too: the screen waits for it, saving no blanks.
    expect(frame.client.getQueryData(SETTINGS_KEY)).toBeUndefined();
    expect(screen.getByTestId('form-skeleton-row')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // This press must do nothing. The empty list of writes at the end proves it, as a queued save
    // would show once the requests are released.
    await press('Save');
    release();

    expect(await screen.findByText('Default')).toBeOnTheScreen();
    expect(switchOf('Explanation')).toBeChecked();
    expect(settingsPuts()).toEqual([]);
  });
});

describe('opened offline with nothing held', () => {
  /** The first read fails without a connection; its retry waits for one. */
  async function openOffline() {
    saveSettings(HELD);
    onlineManager.setOnline(false);
    // The first attempt uses up this one refusal, so the retry that runs once the connection is
    // back gets the stored record.
    await api.refuseNext('GET', SETTINGS_PATH, 500);
    const frame = await renderOnScreen({ screen: 'BloodPressureSettingsScreen' });
    expect(await screen.findByText('Default', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // A paused fetch is not `fetching`, so the screen shows the form instead of the skeleton,
    // while the query is still pending and keeps "Save" off.
    expect(frame.client.getQueryState(SETTINGS_KEY)?.fetchStatus).toBe('paused');
    return frame;
  }

  it(
    'keeps "Save" off until the read ends, then fills every member the user left alone',
    async () => {
      const frame = await openOffline();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      await press('Save');
      // Both changes go against the stored record, which has `explanation` off and "Left" chosen,
      // so a fill that overwrote them would show.
      await flip('Explanation');
      await tap('Right');

      await act(() => onlineManager.setOnline(true));
      // Nobody touched this switch and it is on in `HELD`, so its turning on marks the moment the
      // record arrives.
      await waitFor(() => expect(switchOf('Arythmia detected')).toBeChecked());
      expect(switchOf('Date & time')).not.toBeChecked();
      expect(screen.getByRole('radio', { name: 'Lying' })).toBeChecked();
      // What the user set while the read waited stays.
      expect(switchOf('Explanation')).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Right' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Left' })).not.toBeChecked();
      expect(settingsPuts()).toEqual([]);

      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
      await press('Save');
      await waitFor(() => expect(toastTexts()).toEqual([SETTINGS_SAVED_TOAST]));
      await waitFor(() => expect(frame.client.isFetching() + frame.client.isMutating()).toBe(0));
      // The position, the date switch and `heart_rate` come from the late record, the other two
      // from the user.
      expect(settingsPuts().map(({ body }) => body)).toEqual([
        { ...HELD, explanation: true, measured_arm: 'Right' },
      ]);
    },
    NOTHING_HELD_TIMEOUT,
  );
});

describe('offline', () => {
  it('keeps the busy indicator until the connection returns, then saves, toasts and goes back', async () => {
    saveSettings(HELD);
    const frame = await openSettings();
    onlineManager.setOnline(false);
    await flip('Date & time');
    await press('Save');

    // Gives a PUT sent in spite of the lost connection time to reach the log; checking at once
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('saving-indicator')).toBeOnTheScreen();
    expect(settingsPuts()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await backOnForm(frame);
    expect(settingsPuts().map(({ body }) => body)).toEqual([{ ...HELD, date_time: true }]);
    expect(toastTexts()).toEqual([SETTINGS_SAVED_TOAST]);
  });

  it('a save that ends after the user left still toasts and reads again, and moves no screen', async () => {
    saveSettings(HELD);
    const frame = await openSettings();
    onlineManager.setOnline(false);
    await press('Save');
    // Leaves while the save is still waiting for the connection, so its end finds the settings
    // screen gone.
    await act(() => frame.navigation.goBack());
    expect(routes(frame)).toEqual(['BloodPressureForm']);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(toastTexts()).toEqual([SETTINGS_SAVED_TOAST]));
    await waitFor(() => expect(settingsRequests().slice(-2)).toEqual(['PUT', 'GET']));
    // Checked after the toast and the new read, when a late step back would already have shown.
    expect(routes(frame)).toEqual(['BloodPressureForm']);
  });
});

describe('the rows under the card', () => {
  it('"Connect your device" ignores taps; "Export / share data" opens the export screen', async () => {
    const frame = await openSettings();
    // The row is given no press handler, so the stack must stay as it is.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Connect your device' })));
    expect(routes(frame)).toEqual(['BloodPressureForm', 'BloodPressureSettingsScreen']);
    expect(screen.getByRole('button', { name: 'Connect your device' })).toBeDisabled();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Export / share data' })));
    expect(routes(frame)).toEqual([
      'BloodPressureForm',
      'BloodPressureSettingsScreen',
      'ExportShareDataScreen',
    ]);
  });
});
