/*
 * Drives the medication editor through a signed-in navigation frame and checks what the user sees,
 * which requests go out and where the stack ends. Helpers store a record, open the editor, hand a
 * schedule back and press "Done"; the assertions then read the api's recorded writes and the
 * caught toasts and alerts. The order matters: records are stored, and requests held, before the
 * editor opens. The cases cover adding, editing, late or missing records, offline use, the choice
 * sheets and the tapering dose.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PENDING_RECORD_MESSAGE, type FrequencyData, type UserMedicationApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import { layOutDropdowns } from '../../../jest/dropdownLayout';
import { todayDates } from '../../../jest/scheduleScreenKit';
import {
  holdRequests,
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  testQueryClient,
  type FrameNavigation,
  type SignedInFrame,
} from '../../../jest/signedInTestFrame';
import { flatStyle } from '../../../jest/flatStyle';
import { MEDICATION_NOT_LOADED_MESSAGE } from './EditMedicationScreen';

layOutDropdowns();

const api = signedInApiForTests();
/**
 * Read anew on each call. `storeMetformin` pushes into the list returned here, so this has to be
 * the list the api answers from.
 */
const stored = () => api.records<UserMedicationApiModel>('medications');

const caught = catchToastsAndAlerts();

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Keeps title and message alone, so anything else passed to the alert does not enter the
 * comparison.
 */
const alerts = () => caught.alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Narrowed by the start of the url, so writes to other parts of the api do not disturb the counts.
 */
const writes = () =>
  api.writes().filter(({ url }) => url.startsWith('medical-history/user-medications'));
const requestsOf = (url: string) => api.recordRequests().filter((request) => request.url === url);
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
const top = (navigation: FrameNavigation) => medicalDataStack(navigation).at(-1);
/**
 * Waits for the button, so it can follow directly on opening a sheet or releasing a held request.
 * The name must match in full: "100" does not find "1000". An editor row is named by its label
 * alone, so "Strength" finds it whatever value it shows.
 */
const pressButton = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(() => fireEvent.press(target));
};
/**
 * Takes the first "Done" on screen, whichever screen or sheet it belongs to. The colour and shape
 * sheet has its own, so close that sheet before using this to save.
 */
const pressDone = async () => {
  const [done] = await screen.findAllByText('Done');
  await act(() => fireEvent.press(done!));
};
const sheetPanel = (testID: string) => screen.queryByTestId(`${testID}-panel`);
/**
 * Searches inside the named button only, so a mark on another option does not count. It throws
 * when no such button is shown.
 */
const marked = (name: string) =>
  within(screen.getByRole('button', { name })).queryByTestId('check-mark') !== null;

/**
 * The tapering dose test expects this same slot in its rows, though it never enters a time.
 */
const SLOT = { time: '1:00 AM', dose: { amount: '50', unit: 'mg' } };
/**
 * The end date is fixed, so the start date tells schedules apart: the tests store "2025-01-01" and
 * hand back "2025-09-24".
 */
const schedule = (start_date: string, days = ['mon', 'thu']): FrequencyData => ({
  options: { type: 'daily', time_type: 'Same Time' },
  specific_days: days.map((day) => ({ day, times: [SLOT] })),
  start_date,
  end_date: '2025-09-30',
});

/**
 * Both schedule fields are filled because they are read separately: the editor's held schedule
 * comes from `frequency_reminders`, the form's from `frequency`. Pass `fields` to override any of
 * the values.
 */
function storeMetformin(fields: Partial<UserMedicationApiModel> = {}) {
  const medication: UserMedicationApiModel = {
    userMedicationId: 'list-1',
    id: 'record-1',
    medication_name: 'Metformin',
    strength: '500',
    unit: 'mg',
    form: 'Tablet',
    color: null,
    shape: null,
    for: null,
    route: 'Oral',
    frequency: schedule('2025-01-01'),
    frequency_reminders: schedule('2025-01-01'),
    ...fields,
  };
  stored().push(medication);
  return medication;
}

/**
 * With an infinite `staleTime` a read that has been answered is not repeated on the next mount,
 * and with `retry` off a failed read settles at once. The tests on reopening and on asking for the
 * units once lean on this.
 */
function appLikeClient(): QueryClient {
  const client = testQueryClient();
  client.setDefaultOptions({
    queries: { gcTime: Infinity, retry: false, staleTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  return client;
}

/**
 * "Dose" appears even while the record is still loading, so returning from here does not mean that
 * the stored values are in. Tests that need them wait for one of those values as well.
 */
async function openEditor(params: MedicalDataParamList['EditMedication']) {
  const frame = await renderSignedInFrame({ client: appLikeClient() });
  await frame.open({ screen: 'EditMedication', params });
  await screen.findByText('Dose');
  return frame;
}

/** What a schedule screen's "Done" does: back to the editor with the schedule alone. */
async function handBack(frame: SignedInFrame, frequencyData: FrequencyData) {
  // The new parameters replace the old ones, so name, id and edit flag are no longer in the route
  // after this.
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', {
      screen: 'EditMedication',
      params: { frequencyData },
    }),
  );
  // The editor's rows are hidden while the spinner shows, so a test must not go on to press them
  // before it has gone.
  await waitFor(() => expect(screen.queryByTestId('schedule-busy')).toBeNull());
}

/**
 * The wait for "500" shows that the record has arrived, so this suits only records that keep the
 * default strength.
 */
const openStored = async () => {
  const frame = await openEditor({ name: 'Metformin', edit: true, id: 'record-1' });
  await screen.findByText('500');
  return frame;
};

describe('saving a medication', () => {
  // Without parameters both the name and the schedule are missing, yet one alert is expected: the
  // name is reported first and the schedule is not mentioned. The third case has a name and so
  // gets as far as the schedule.
  it.each<[string, MedicalDataParamList['EditMedication'], string[]]>([
    ['no parameters', undefined, ['Incomplete Form', 'Please fill out all the required fields.']],
    [
      'an empty name',
      { name: '', edit: false },
      ['Incomplete Form', 'Please fill out all the required fields.'],
    ],
    [
      'no schedule',
      { name: 'Metformin', edit: false },
      ['Invalid Frequency', 'Start date, end date, and type are required in frequency.'],
    ],
  ])('with %s alerts and sends nothing', async (_name, params, expected) => {
    const { navigation } = await openEditor(params);
    await pressDone();
    expect(alerts()).toEqual([expected]);
    expect(writes()).toEqual([]);
    expect(top(navigation)?.name).toBe('EditMedication');
  });

  // The sheet sets the number 1000 and the request carries the text "1000". Fields left unset must
  // go out as null, not as the empty texts the form starts with.
  it('a new medication is posted with strength "1000", empty dose fields as null and the schedule', async () => {
    const frame = await openEditor({ name: 'Metformin', edit: false, isCommonName: true });
    await pressButton('Strength');
    await pressButton('1000');
    await handBack(frame, schedule('2025-09-24'));
    await pressDone();

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Metformin has been added to your medications list.']),
    );
    expect(writes()).toEqual([
      {
        method: 'POST',
        url: 'medical-history/user-medications',
        body: {
          medication_name: 'Metformin',
          strength: '1000',
          unit: null,
          form: null,
          color: null,
          shape: null,
          for: null,
          route: null,
          frequency: schedule('2025-09-24'),
        },
      },
    ]);
    // The stack must hold "Medications" alone, so going back cannot return to the saved editor.
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Medications']));
  });

  it('back from a schedule screen: the spinner shows for 500 ms, then the dose chosen before', async () => {
    const frame = await openEditor({ name: 'Metformin', edit: false });
    await pressButton('Strength');
    await pressButton('100');
    // Navigates directly instead of through `handBack`, which would wait until the spinner under
    // test has gone.
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'EditMedication',
        params: { frequencyData: schedule('2025-09-24') },
      }),
    );
    expect(screen.getByTestId('schedule-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Dose')).toBeNull();
    // Real time: 300 ms lies inside the 500 ms, so the spinner must still be there. The
    // `findByText` that follows waits out the rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('schedule-busy')).toBeOnTheScreen();
    expect(await screen.findByText('Dose')).toBeOnTheScreen();
    // The strength was chosen before the rows were taken off the screen, so it has to be held
    // outside them.
    expect(screen.getByText('100')).toBeOnTheScreen();
    // The held name survives the hand-back that carries none.
    expect(top(frame.navigation)?.params).toEqual({ frequencyData: schedule('2025-09-24') });
    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.body).toMatchObject({ medication_name: 'Metformin', strength: '100' });
  });

  it('a stored medication with a new schedule is one PUT of the whole record', async () => {
    const record = storeMetformin();
    const frame = await openStored();
    await handBack(frame, schedule('2025-09-24'));
    await pressDone();

    await waitFor(() => expect(toastTexts()).toEqual(['Metformin has been successfully updated']));
    // Only `frequency` takes the new schedule; `frequency_reminders` goes back as it was stored.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        url: 'medical-history/user-medications',
        body: {
          ...record,
          strength: '500',
          frequency_reminders: schedule('2025-01-01'),
          frequency: schedule('2025-09-24'),
        },
      },
    ]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Medications']));
  });

  it('without a new schedule, the stored one is sent back in its sending form', async () => {
    // A stored schedule with empty option fields and lists, as reads may give it.
    const reminders = {
      ...schedule('2025-01-01'),
      options: { type: 'daily', time_type: 'Same Time', duration_unit: '' },
      times: [],
    } as FrequencyData;
    // The untidy schedule goes into `frequency_reminders` because that is the field the editor
    // takes its held schedule from.
    storeMetformin({ frequency_reminders: reminders });
    await openStored();
    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.body).toMatchObject({ frequency: schedule('2025-01-01') });
  });

  it('a reopened medication shows and sends the schedule it was last saved with', async () => {
    storeMetformin();
    const frame = await openStored();
    await handBack(frame, schedule('2025-09-24', ['sun']));
    await pressDone();
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Medications']));

    // Reopens in the same frame and client, whose reads do not go stale by default. If the save
    // left the cached record as it was, the second PUT would carry the old schedule again.
    await frame.open({
      screen: 'EditMedication',
      params: { name: 'Metformin', edit: true, id: 'record-1' },
    });
    await screen.findByText('500');
    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]?.body).toMatchObject({ frequency: schedule('2025-09-24', ['sun']) });
    expect(writes().map(({ method }) => method)).toEqual(['PUT', 'PUT']);
  });

  // Each row gives a step to run before the editor opens, the route parameters and the expected
  // toast. The first one drops the release function of `holdRequests`, so the record does not
  // arrive during the test.
  it.each<[string, () => void, MedicalDataParamList['EditMedication'], string]>([
    [
      'while its record loads',
      () => {
        storeMetformin();
        holdRequests();
      },
      { name: 'Metformin', edit: true, id: 'record-1' },
      MEDICATION_NOT_LOADED_MESSAGE,
    ],
    [
      'when its record cannot be loaded',
      () => {},
      { name: 'Metformin', edit: true, id: 'nope' },
      MEDICATION_NOT_LOADED_MESSAGE,
    ],
    [
      'while its add is still pending (no id)',
      () => {},
      { name: 'Metformin', edit: true },
      PENDING_RECORD_MESSAGE,
    ],
  ])('an edit %s sends nothing and says so', async (_name, arrange, params, message) => {
    arrange();
    const frame = await openEditor(params);
    // A complete schedule is handed back first, so the refusal cannot come from the schedule
    // check.
    await handBack(frame, schedule('2025-09-24'));
    await pressDone();
    expect(toastTexts()).toEqual([message]);
    // Looks at all writes of the api, not just those to the medications url.
    expect(api.writes()).toEqual([]);
    expect(top(frame.navigation)?.name).toBe('EditMedication');
  });

  it('offline, an add returns to "Medications" at once and posts once back online', async () => {
    const frame = await openEditor({ name: 'Metformin', edit: false });
    await handBack(frame, schedule('2025-09-24'));
    // Goes offline only after the editor is open and has its schedule, so the save alone meets the
    // lost connection. Being back on "Medications" with no write shows that leaving does not wait
    // for the answer.
    onlineManager.setOnline(false);
    await pressDone();
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Medications']));
    expect(writes()).toEqual([]);
    // Coming back online lets the waiting add run. This also resets the online state, which is
    // shared by the whole process.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(stored()).toHaveLength(1));
  });

  it('taps on "Done" while the add is pending post once', async () => {
    const frame = await openEditor({ name: 'Metformin', edit: false });
    await handBack(frame, schedule('2025-09-24'));
    // Held before the first tap, so the add is still unanswered when the second tap comes.
    // Releasing earlier could let the first one finish and leave nothing to test.
    const release = holdRequests();
    await pressDone();
    await pressDone();
    release();
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Medications']));
    expect(writes().map(({ method }) => method)).toEqual(['POST']);
  });
});

describe('a stored medication', () => {
  // Each row starts a delay and returns the function that ends it. The delay has to begin after
  // the record is stored and before the editor asks for it.
  it.each([
    ['held back (a slow read)', () => holdRequests()],
    [
      'opened offline',
      () => {
        onlineManager.setOnline(false);
        return () => onlineManager.setOnline(true);
      },
    ],
  ])(
    'whose record arrives late, %s, fills only what the user has not set since',
    async (_name, delay) => {
      const record = storeMetformin({ unit: null });
      const resume = delay();
      const frame = await openEditor({ name: 'Metformin', edit: true, id: 'record-1' });
      // These choices are made while the record is still on its way, so they count as set by the
      // user and must outlast its arrival.
      await pressButton('Strength');
      await pressButton('1000');
      await handBack(frame, schedule('2025-09-24'));
      await act(() => resume());

      // The stored form fills in beside the user's strength.
      expect(await screen.findByText('Tablet')).toBeOnTheScreen();
      expect(screen.getByText('1000')).toBeOnTheScreen();
      expect(screen.queryByText('500')).toBeNull();
      await pressDone();
      await waitFor(() =>
        expect(toastTexts()).toEqual(['Metformin has been successfully updated']),
      );
      // A merge of both sides: strength "1000" and the new schedule come from the user, form
      // "Tablet" and route "Oral" from the record, and the unit stays null because neither side
      // has one.
      expect(writes()).toEqual([
        {
          method: 'PUT',
          url: 'medical-history/user-medications',
          body: { ...record, strength: '1000', frequency: schedule('2025-09-24') },
        },
      ]);
    },
  );

  // Columns are the stored strength, the text shown and the value sent. A text counts as a number
  // only if it reads back the same: "2.50" becomes 2.5, whose text is "2.5", so the original
  // "2.50" is kept. "2.5" passes and is held as a number. Blank texts are held as null, and the
  // row shows its hint instead.
  it.each<[string, string | null, string, string | null]>([
    ['an empty strength', '', '500, 100 etc', null],
    ['a blank strength', '  ', '500, 100 etc', null],
    ['a strength with its unit', '2.5 mg', '2.5 mg', '2.5 mg'],
    ['a strength with a trailing zero', '2.50', '2.50', '2.50'],
    ['a decimal strength', '2.5', '2.5', '2.5'],
  ])('with %s shows and sends back what was stored', async (_name, stored, shown, sent) => {
    storeMetformin({ strength: stored });
    await openEditor({ name: 'Metformin', edit: true, id: 'record-1' });
    // Waits for the form, not the strength: the hint "500, 100 etc" is also what shows before the
    // record arrives.
    expect(await screen.findByText('Tablet')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect((writes()[0]?.body as UserMedicationApiModel).strength).toBe(sent);
  });
});

describe('the editor sheets', () => {
  // The stored text "500" must be held as the number 500 for the sheet to mark it, since its
  // options carry numbers.
  it('marks the held strength; 1000 moves the mark and hides the sheet', async () => {
    storeMetformin();
    await openStored();
    await pressButton('Strength');
    expect(marked('500')).toBe(true);
    expect(marked('1000')).toBe(false);
    await pressButton('1000');
    await waitFor(() => expect(sheetPanel('strength-sheet')).toBeNull());
    expect(screen.getByText('1000')).toBeOnTheScreen();
    await pressButton('Strength');
    expect(marked('1000')).toBe(true);
    expect(marked('500')).toBe(false);
  });

  it('the unit sheet shows only its title until the catalogue arrives, then never asks again', async () => {
    // Opens the frame by hand because the requests have to be held between signing in and opening
    // the editor, which `openEditor` does in one go.
    const frame = await renderSignedInFrame({ client: appLikeClient() });
    // The catalogue is asked for as the editor opens.
    const release = holdRequests();
    await frame.open({ screen: 'EditMedication', params: { name: 'Metformin', edit: false } });
    await pressButton('Unit');
    const panel = () => within(screen.getByTestId('unit-sheet-panel'));
    expect(panel().getByText('Unit')).toBeOnTheScreen();
    // Options are buttons, so finding none in the panel means that no entry is drawn yet.
    expect(panel().queryAllByRole('button')).toHaveLength(0);
    release();
    await pressButton('mcg');
    await waitFor(() => expect(sheetPanel('unit-sheet')).toBeNull());
    expect(screen.getByText('mcg')).toBeOnTheScreen();

    await pressButton('Unit');
    expect(marked('mcg')).toBe(true);
    // One request covers the opening of the editor and both openings of the sheet.
    expect(requestsOf('medical-history/user-medications/units')).toHaveLength(1);
  });

  it('"For" holds the chosen label', async () => {
    await openEditor({ name: 'Metformin', edit: false });
    await pressButton('For');
    await pressButton('Diabetes');
    // `getByText` throws on two matches too, so this cannot pass while the sheet's option and the
    // row both show the label.
    await waitFor(() => expect(screen.getByText('Diabetes')).toBeOnTheScreen());
  });

  it('"Every" with "Month" opens "MonthsFrequency" without parameters', async () => {
    const { navigation } = await openEditor({ name: 'Metformin', edit: false });
    await pressButton('Frequency');
    const every = within(screen.getByTestId('Every option'));
    await act(() => fireEvent.press(every.getByTestId('interval-dropdown')));
    await act(() => fireEvent.press(screen.getByTestId('Month')));
    // Picking a unit only sets the dropdown; it is the press on "Every" that leaves the editor.
    expect(top(navigation)?.name).toBe('EditMedication');
    await pressButton('Every');
    await waitFor(() => expect(top(navigation)?.name).toBe('MonthsFrequency'));
    expect(top(navigation)?.params).toBeUndefined();
  });

  // The count is handed on as two-digit text, "03" and not 3. With no pick, the "01" on display
  // has to be passed rather than undefined.
  it.each([
    ['"03" picked', '03', '03'],
    ['no count picked, the shown "01"', undefined, '01'],
  ])('"Times Daily" with %s opens "FrequencyTabs" with it', async (_name, pick, handed) => {
    const { navigation } = await openEditor({ name: 'Metformin', edit: false });
    await pressButton('Frequency');
    if (pick) {
      const row = within(screen.getByTestId('Times Daily option'));
      await act(() => fireEvent.press(row.getByTestId('number-dropdown')));
      await act(() => fireEvent.press(screen.getByTestId(pick)));
    }
    await pressButton('Times Daily');
    await waitFor(() => expect(top(navigation)?.name).toBe('FrequencyTabs'));
    expect(top(navigation)?.params).toEqual({ intervalTime: handed });
  });
});

describe('the pill look and the tapering dose', () => {
  const looks = () => within(screen.getByTestId('color-shape-sheet-panel'));
  // Returns a list of the selected tabs, so that none or both being selected would fail the
  // comparison as well.
  const currentLookTab = () =>
    ['Color', 'Shape'].filter(
      (name) =>
        (
          looks().getByRole('tab', { name }).props as {
            accessibilityState?: { selected?: boolean };
          }
        ).accessibilityState?.selected === true,
    );
  // Presses the "Done" inside the panel, as the editor has one of its own, and waits for the panel
  // to go so that a later `pressDone` reaches the editor's.
  const closeLooks = async () => {
    await act(() => fireEvent.press(looks().getByRole('button', { name: 'Done' })));
    await waitFor(() => expect(sheetPanel('color-shape-sheet')).toBeNull());
  };

  it('Coral and the seventh shape are saved as "#F27667" and "Vector7"; the row shows the colour', async () => {
    const frame = await openEditor({ name: 'Metformin', edit: false });
    expect(screen.getByText('White, Red/ Shape')).toBeOnTheScreen();
    await pressButton('Color');
    await act(() => fireEvent.press(looks().getByRole('button', { name: 'Coral' })));
    await act(() => fireEvent.press(looks().getByRole('tab', { name: 'Shape' })));
    await act(() => fireEvent.press(looks().getByRole('button', { name: 'Vector7' })));
    await closeLooks();
    expect(flatStyle(screen.getByTestId('pill-color')).backgroundColor).toBe('#F27667');

    // The sheet keeps its page over a schedule's hand-back, which builds the other sheets anew.
    await handBack(frame, schedule('2025-09-24'));
    await pressButton('Color');
    // The sheet was left on "Shape", so it must open there again although the row pressed is
    // "Color".
    expect(currentLookTab()).toEqual(['Shape']);
    await closeLooks();

    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.body).toMatchObject({ color: '#F27667', shape: 'Vector7' });
  });

  it('a tapering dose of 5 days of 25 Tablet is sent as five rows, without days or times', async () => {
    const { navigation } = await openEditor({ name: 'Metformin', edit: false });
    await pressButton('Frequency');
    await pressButton('Tapering Dose');
    await waitFor(() => expect(top(navigation)?.name).toBe('TaperingDose'));
    await act(() => fireEvent.changeText(screen.getByLabelText('Amount'), '25'));
    await act(() => fireEvent.press(screen.getByTestId('units-dropdown')));
    await act(() => fireEvent.press(screen.getByTestId('Tablet')));
    await act(() => fireEvent.press(screen.getByTestId('number-dropdown')));
    await act(() => fireEvent.press(screen.getByTestId('05')));
    // This "Done" belongs to the tapering screen and hands the schedule back; the one after the
    // wait for "Dose" saves the medication.
    await pressDone();
    await waitFor(() => expect(top(navigation)?.name).toBe('EditMedication'));
    await screen.findByText('Dose');

    await pressDone();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Picking "05" gives five equal rows, each carrying the full count "05" and not its own day
    // number.
    const row = { days: '05', dose: { amount: '25', unit: 'Tablet' }, times: [SLOT, SLOT, SLOT] };
    // Strict equality is needed here: an extra key fails, even one that is undefined, which proves
    // that `specific_days` and a top-level `times` are absent.
    expect((writes()[0]?.body as UserMedicationApiModel).frequency).toStrictEqual({
      options: { type: 'tapering_dose' },
      ...todayDates(),
      doses: [row, row, row, row, row],
    });
  });
});
