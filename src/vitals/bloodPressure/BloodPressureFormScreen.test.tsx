/*
 * Mounts the blood-pressure form inside the signed-in test frame, drives it by typing and
 * pressing, and then checks what the screen shows, which writes the fake API recorded, and what
 * its stored records or the query cache hold. The tests share `api`, `alerts` and `focused`, so a
 * test puts its settings and readings in place before it opens the form. The opening helpers wait
 * until loading has settled, because values arriving late could mix with the typed ones. Tests
 * that save or delete wait in `backOnList` before they look at the result, since the write, the
 * navigation and the refetch finish asynchronously.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput, type AlertButton } from 'react-native';

import { cacheKey, QUERY_KEYS, type PressureUnitType } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { getSeparatedModelFromDate, type SeparatedDate } from '@/ui/dates';

import {
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  testQueryClient,
  type SignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { flatStyle } from '../../../jest/flatStyle';
import { press, typeInto } from '../../../jest/vitalLogTestKit';
import { FUTURE_DATE_MESSAGE } from './bloodPressureSchema';

/**
 * A row as the fake API keeps it, with the pressure in both units side by side. The body the form
 * sends is different: one typed pair of strings plus `unitType`.
 */
type StoredReading = {
  id: string;
  date: SeparatedDate;
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
  kilopascalsSystolic: number;
  kilopascalsDiastolic: number;
  pulse: number;
  arythmiaDetected: boolean;
  side: string | null;
  position: string | null;
  explanation: string | null;
  unitType: PressureUnitType;
};

/**
 * The two strings name a proposed arm and position, with an empty string for no proposal; the
 * booleans switch parts of the form on or off.
 */
type Settings = {
  date_time: boolean;
  heart_rate: boolean;
  measured_arm: string;
  body_position: string;
  arrhythmia_detected: boolean;
  explanation: boolean;
};

const { api, alerts } = setUpSignedInTests();
/**
 * Looks the records up at call time, so a test seeds and inspects the list as it stands at that
 * moment.
 */
const readings = () => api.records<StoredReading>('blood-pressure');
const storedSettings = () => api.records<Settings & { id: string }>('blood-pressure-settings');

/**
 * Replaces the stored settings in place with one complete row in which whatever the test leaves
 * out is off or empty. `splice` removes the earlier rows first, so a second call still ends with a
 * single row.
 */
function saveSettings(settings: Partial<Settings>) {
  storedSettings().splice(0, storedSettings().length, {
    id: 'settings',
    date_time: false,
    heart_rate: false,
    measured_arm: '',
    body_position: '',
    arrhythmia_detected: false,
    explanation: false,
    ...settings,
  });
}

let focused: string[];
beforeEach(() => {
  // Every text field shares the mocked native `focus`; its instance names the field.
  focused = [];
  // Has to be a `function`, because the label is read from `this`, the instance `focus` was called
  // on; an arrow function has no `this` of its own.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
    props: Record<string, unknown>;
  }) {
    focused.push(String(this.props['aria-label']));
  });
});

// Jan 5 2025, 3:07 PM.
const STORED_DATE: SeparatedDate = {
  year: 2025,
  month: 1,
  day: 5,
  hour: 3,
  minute: 7,
  partOfDay: 'PM',
};
/**
 * Both unit pairs describe one pressure: 120/80 mmHg is 16/10.67 kPa. The update test calls this
 * again to build its expected payload, so changing a default changes both sides of that
 * comparison.
 */
const storedReading = (overrides: Partial<StoredReading> = {}): StoredReading => ({
  id: 'bp-1',
  date: STORED_DATE,
  millimetersOfMercurySystolic: 120,
  millimetersOfMercuryDiastolic: 80,
  kilopascalsSystolic: 16,
  kilopascalsDiastolic: 10.67,
  pulse: 70,
  arythmiaDetected: false,
  side: 'Right',
  position: 'Lying',
  explanation: 'after a walk',
  unitType: 'mmHg',
  ...overrides,
});

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the text straight from the node, which stays mounted without a message; that is why a test
 * can expect an empty string here.
 */
const entryMessage = () => screen.getByTestId('entry-message').props.children as string;

/**
 * Renders without waiting for data. The tests of a reading that cannot be loaded use this
 * directly, since `openFilledForm` would wait for a Systolic field that does not appear there.
 */
const openForm = (
  params: MedicalDataParamList['BloodPressureForm'],
  pressure: PressureUnitType = 'mmHg',
  client = testQueryClient(),
) => renderOnScreen({ screen: 'BloodPressureForm', params }, { client, units: { pressure } });

/** Opens the form and waits for the settings (and the edited reading) to come in. */
async function openFilledForm(
  params: MedicalDataParamList['BloodPressureForm'],
  pressure: PressureUnitType,
) {
  const frame = await openForm(params, pressure);
  // Awaited before the fetch count, because that count is also 0 before the settings query has
  // started and would let the test go on too early.
  await waitFor(() => expect(frame.client.getQueryState(SETTINGS_KEY)?.status).toBe('success'));
  await waitFor(() => expect(frame.client.isFetching()).toBe(0));
  await screen.findByLabelText('Systolic');
  return frame;
}

/** A write ends on a fresh stack holding the list, on the tab the form came from. */
async function backOnList({ client, navigation }: SignedInFrame, days: number) {
  await waitFor(() =>
    expect(medicalDataStack(navigation)).toEqual([{ name: 'BloodPressure', params: { days } }]),
  );
  // Adding the two counts makes one wait cover both the write itself and the refetches that follow
  // it.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  // The cache tells its observers on a timer; let the list take that in before cleanup.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const SETTINGS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET);
/**
 * New readings open with `days` 2 and edits with 1. Neither is the form's fallback of 0, so a tab
 * lost on the way back would show up in `backOnList`.
 */
const openNewForm = (pressure: PressureUnitType = 'mmHg') =>
  openFilledForm({ edit: false, days: 2 }, pressure);
const openEditForm = (pressure: PressureUnitType = 'mmHg') =>
  openFilledForm({ edit: true, id: 'bp-1', days: 1 }, pressure);

describe('typing the three numbers', () => {
  it('moves the focus on at complete values and back when a field is cleared', async () => {
    await openNewForm();

    await typeInto('Systolic', '1', '12');
    // 12 may still grow into 120, so two digits starting with 1 do not count as complete and the
    // focus stays put.
    expect(focused).toEqual([]);
    await typeInto('Systolic', '120');
    expect(focused).toEqual(['Diastolic']);
    await typeInto('Diastolic', '8', '80');
    expect(focused).toEqual(['Diastolic', 'Pulse']);
    await typeInto('Diastolic', '');
    // Clearing the diastolic sends the focus back to the systolic; the list keeps the earlier
    // moves, so this is a third entry.
    expect(focused).toEqual(['Diastolic', 'Pulse', 'Systolic']);
    expect(field('Diastolic').props.value).toBe('');
  });

  it('gives a systolic starting with 9 only two digits', async () => {
    await openNewForm();
    await typeInto('Systolic', '9');
    // With a leading 9 a third digit would mean 900 or more, so the second digit already completes
    // the value and 95 moves the focus on.
    expect(field('Systolic').props.maxLength).toBe(2);
    await typeInto('Systolic', '95');
    expect(focused).toEqual(['Diastolic']);
  });

  it('shows a pressure message while typing and drops it once the value fits', async () => {
    await openNewForm();
    await typeInto('Systolic', '1', '12', '120');
    // 8 lies below the minimum of 10, so the message appears at once. 80 is above that minimum and
    // below the systolic 120, which clears it without a save.
    await typeInto('Diastolic', '8');
    expect(entryMessage()).toBe(
      'Diastolic must be greater than or equal to 10 and smaller than systolic value',
    );
    await typeInto('Diastolic', '80');
    expect(entryMessage()).toBe('');
  });
});

describe('saving a new reading', () => {
  it('sends the typed reading with the proposed arm and position, and stores it', async () => {
    saveSettings({
      measured_arm: 'Left',
      body_position: 'Sitting',
      arrhythmia_detected: true,
      explanation: true,
    });
    const openedAt = new Date();
    const frame = await openNewForm();
    // Waiting for the proposed arm makes sure the settings have reached the form before typing
    // starts.
    expect(await screen.findByText('Left Hand')).toBeOnTheScreen();
    expect(screen.getByText('Sitting')).toBeOnTheScreen();

    await typeInto('Systolic', '1', '12', '125');
    await typeInto('Diastolic', '8', '85');
    await typeInto('Pulse', '7', '72');
    expect(screen.getByTestId('stage-title')).toHaveTextContent('Hypertension Stage 1');
    await press('Arythmia detected');
    await act(() => fireEvent.changeText(screen.getByLabelText('Enter Comments'), 'after coffee'));
    // Holding the requests keeps the write pending, so the indicator and the disabled button can
    // be observed; otherwise the write might end before the checks run.
    const release = holdRequests();
    await press('Save');
    expect(screen.getByTestId('saving-indicator')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    release();

    await backOnList(frame, 2);
    const [post] = api.writes();
    const { date } = post?.body as { date: SeparatedDate };
    // The separated date stops at the minute, and the clock may tick over between this test's
    // `openedAt` and the form's own `new Date()`. Either the opening minute or the present one is
    // therefore accepted.
    expect([openedAt, new Date()].map(getSeparatedModelFromDate)).toContainEqual(date);
    // The pressures go out as the typed strings, while the pulse goes out as a number.
    expect(post).toEqual({
      method: 'POST',
      url: 'health-tracker/blood-pressure-pulse',
      body: {
        diastolic: '85',
        systolic: '125',
        pulse: 72,
        arythmiaDetected: true,
        side: 'Left',
        position: 'Sitting',
        date,
        explanation: 'after coffee',
        unitType: 'mmHg',
      },
    });
    expect(readings()[0]).toMatchObject({ side: 'Left', position: 'Sitting' });
  });

  it('saves no arm once the proposed one is tapped off, and shows none', async () => {
    saveSettings({ measured_arm: 'Left', body_position: 'Sitting' });
    const frame = await openNewForm();
    // Their settings are off: no arrhythmia row and no comment box.
    expect(screen.queryByText('Arythmia detected')).toBeNull();
    expect(screen.queryByLabelText('Enter Comments')).toBeNull();
    expect(await screen.findByText('Left Hand')).toBeOnTheScreen();

    // Pressing the radio that is already chosen clears it. The body then carries `null` for the
    // side while the proposed position still goes out, so the two proposals are independent.
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Left' })));
    expect(screen.queryByText('Left Hand')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Left' })).not.toBeChecked();
    await typeInto('Systolic', '120');
    await typeInto('Diastolic', '80');
    await typeInto('Pulse', '72');
    await press('Save');

    await backOnList(frame, 2);
    expect(api.writes()).toHaveLength(1);
    expect(api.writes()[0]?.body).toMatchObject({ side: null, position: 'Sitting' });
  });

  it('takes kPa decimals: classifies 16.5/10 as 124/75 mmHg and caches that row', async () => {
    const frame = await openNewForm('kPa');
    expect(screen.getAllByText('kPa')).toHaveLength(2);

    // The steps pass through `16.`, an unfinished decimal that the field has to accept on the way
    // to 16.5.
    await typeInto('Systolic', '1', '16', '16.', '16.5');
    await typeInto('Diastolic', '1', '10');
    await typeInto('Pulse', '7', '70');
    expect(screen.getByTestId('stage-title')).toHaveTextContent('Pre-Hypertension');
    await press('Save');

    await backOnList(frame, 2);
    expect(api.writes()[0]?.body).toMatchObject({
      systolic: '16.5',
      diastolic: '10',
      unitType: 'kPa',
    });
    // One kPa is about 7.5006 mmHg: 16.5 gives 123.76, rounded to 124, and 10 gives 75.006,
    // rounded to 75.
    expect(readings()[0]).toMatchObject({
      millimetersOfMercurySystolic: 124,
      millimetersOfMercuryDiastolic: 75,
    });
    // The cached full list needs the mmHg figures as well, because the list stages its cards on
    // mmHg even for a user who reads kPa.
    const listAll = frame.client.getQueryData<StoredReading[]>(
      cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET),
    );
    expect(listAll?.[0]).toMatchObject({ millimetersOfMercurySystolic: 124 });
  });

  it('blocks an empty form: required messages under the card, only a red border on the pulse', async () => {
    await openNewForm();
    await press('Save');

    await waitFor(() => expect(entryMessage()).toBe('Field is required'));
    // The pulse reports its error through the border alone, so its message text must be absent
    // from the screen.
    const pulseStyle = flatStyle(field('Pulse'));
    expect(pulseStyle).toMatchObject({ borderWidth: 1, borderColor: '#E84420' });
    expect(screen.queryByText('Pulse must be a valid integer')).toBeNull();
    expect(api.writes()).toEqual([]);
  });

  it('refuses a time in the future and opens the date sheet to say so', async () => {
    await openNewForm();
    await typeInto('Systolic', '120');
    await typeInto('Diastolic', '80');
    await typeInto('Pulse', '72');
    // The clock the schema reads stands an hour behind the time the form was opened at.
    const realNow = Date.now();
    // 3,600,000 ms is one hour. The mock goes in after the form has taken its date, which
    // therefore lies an hour ahead of `Date.now()` when Save validates it.
    jest.spyOn(Date, 'now').mockReturnValue(realNow - 3_600_000);
    await press('Save');

    expect(await screen.findByText(FUTURE_DATE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Date and time')).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);
  });
});

describe('the header', () => {
  it('shows the reading time with date_time on, and its tap opens the date sheet', async () => {
    saveSettings({ date_time: true });
    readings().push(storedReading());
    await openEditForm();

    expect(screen.getByText('Jan 5, 3:07 PM')).toBeOnTheScreen();
    // Shows that the sheet is closed beforehand, so finding its label after the tap proves that
    // the tap opened it.
    expect(screen.queryByText('Date and time')).toBeNull();
    await press('Jan 5, 3:07 PM');
    expect(screen.getByText('Date and time')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('reads "Blood Pressure" with date_time off, and its tap opens nothing', async () => {
    readings().push(storedReading());
    await openEditForm();

    expect(screen.queryByText('Jan 5, 3:07 PM')).toBeNull();
    const titles = screen.getAllByText('Blood Pressure');
    await act(() => fireEvent.press(titles[titles.length - 1]!));
    expect(screen.queryByText('Date and time')).toBeNull();
  });

  it('opens the settings from the gear', async () => {
    const { navigation } = await openNewForm();
    await act(() => fireEvent.press(screen.getByLabelText('Blood pressure settings')));
    // The settings go on top of the form instead of replacing it, so the form stays in the stack
    // with its typed values.
    expect(medicalDataStack(navigation).map(({ name }) => name)).toEqual([
      'BloodPressureForm',
      'BloodPressureSettingsScreen',
    ]);
  });
});

describe('editing a stored reading', () => {
  it('updates the stored reading with the form laid over it', async () => {
    readings().push(storedReading());
    const frame = await openEditForm();
    expect(field('Systolic').props.value).toBe('120');
    expect(screen.getByText('Right Hand')).toBeOnTheScreen();

    await typeInto('Diastolic', '8', '85');
    await press('Save');

    await backOnList(frame, 1);
    expect(api.writes()).toHaveLength(1);
    // The stored row is spread first and the typed fields are laid over it. The payload's own
    // `millimetersOfMercuryDiastolic` is thus still 80, and the 85 found in the store afterwards
    // comes from the `diastolic` string.
    expect(api.writes()[0]).toEqual({
      method: 'PUT',
      url: 'health-tracker/blood-pressure-pulse',
      body: {
        id: 'bp-1',
        payload: {
          ...storedReading(),
          diastolic: '85',
          systolic: '120',
          pulse: 70,
          explanation: 'after a walk',
        },
      },
    });
    expect(readings()[0]?.millimetersOfMercuryDiastolic).toBe(85);
  });

  it('sends an edited kPa reading as filled, two decimals and all', async () => {
    readings().push(storedReading({ unitType: 'kPa' }));
    const frame = await openEditForm('kPa');
    // The stored number 16 fills the field as `16.00`. Saving without an edit sends that string
    // unchanged, so filling and sending must agree on the format.
    expect(field('Systolic').props.value).toBe('16.00');
    await press('Save');

    await backOnList(frame, 1);
    expect(api.writes()).toHaveLength(1);
    expect(api.writes()[0]?.body).toMatchObject({
      payload: { systolic: '16.00', diastolic: '10.67', unitType: 'kPa' },
    });
  });

  it('keeps what was typed after a trip to the settings, even when the reading was refetched', async () => {
    readings().push(storedReading());
    const frame = await openEditForm();
    const { client, navigation } = frame;
    await typeInto('Systolic', '1', '13', '135');

    await act(() => fireEvent.press(screen.getByLabelText('Blood pressure settings')));
    // Changes the record behind the form's back; the invalidation below makes the client fetch the
    // new pulse of 64 while the settings cover the form.
    readings()[0]!.pulse = 64;
    await act(() =>
      client.invalidateQueries({
        queryKey: cacheKey.item(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_SINGLE_GET, 'bp-1'),
      }),
    );
    await act(() => navigation.goBack());

    expect(field('Systolic').props.value).toBe('135');
    // Still 70 and not 64: a reading fills the form once, and a later refetch of the same reading
    // does not reset it.
    expect(field('Pulse').props.value).toBe('70');
    await press('Save');
    await backOnList(frame, 1);
    expect(api.writes()).toHaveLength(1);
    expect(api.writes()[0]?.body).toMatchObject({ payload: { systolic: '135', pulse: 70 } });
  });

  it('deletes the reading only after "Yes, delete"', async () => {
    readings().push(storedReading());
    const frame = await openEditForm();
    await act(() => fireEvent.press(screen.getByLabelText('Delete Blood Pressure log')));

    const [title, message, buttons] = alerts().mock.lastCall as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Delete Blood Pressure log',
      'Are you sure you want to delete this log?',
    ]);
    expect(api.writes()).toEqual([]);
    // The alert is mocked, so no button can be tapped on screen; the test calls the handler of the
    // matching button itself.
    await act(() => buttons.find(({ text }) => text === 'Yes, delete')?.onPress?.());

    await backOnList(frame, 1);
    expect(readings()).toHaveLength(0);
    expect(api.writes()).toEqual([
      { method: 'DELETE', url: 'health-tracker/blood-pressure-pulse/bp-1', body: undefined },
    ]);
  });

  // In the first case no record is seeded, so the request for `bp-1` fails. In the second the
  // record exists in the store, but the client is offline and holds no copy of it.
  it.each([
    ['its request failed', false],
    ['offline and missing from the cached copy', true],
  ])('of a reading that cannot be loaded (%s) offers nothing to save', async (_name, offline) => {
    const client = testQueryClient();
    if (offline) {
      readings().push(storedReading());
      // Settings held from an earlier visit, as an offline phone would have them.
      client.setQueryData(SETTINGS_KEY, { date_time: true, measured_arm: 'Left' });
      onlineManager.setOnline(false);
    }
    await openForm({ edit: true, id: 'bp-1', days: 1 }, 'mmHg', client);

    expect(await screen.findByTestId('reading-not-available')).toBeOnTheScreen();
    // Once nothing is being fetched, the missing Save button and fields are the settled result and
    // not a passing loading state.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByLabelText('Systolic')).toBeNull();
    expect(api.writes()).toEqual([]);
  });
});
