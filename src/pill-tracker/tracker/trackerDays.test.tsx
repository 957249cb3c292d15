/*
 * Runs the home and the calendar against the test API and checks which day is marked, which
 * medications are listed, and the greeting, month and buttons. Tests set the clock and put records
 * into the API's store before opening a screen, since today's key is taken on the first render.
 * Results are read from what is rendered: card titles, tile states and day colours. Most list
 * checks wait, because the records arrive through a query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserMedicationApiModel } from '@/api';
import { getProfileInformationRequestArgs } from '@/profile';

import {
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
  type SignedInFrame,
} from '../../../jest/signedInTestFrame';
import { flatStyle } from '../../../jest/flatStyle';
import { dailySchedule, medicationRecord } from '../../../jest/pillTrackerRecords';
import { clockAt } from '../../../jest/fakeClock';
import { inTimeZone } from '../../../jest/timeZone';
import { DEV_API_DEFAULTS } from '../../../dev-api/settings';

const api = signedInApiForTests();
const demo = () => api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)!;

// Puts the real timers back after each test, as the tests here run on a clock set to a chosen
// moment.
afterEach(() => jest.useRealTimers());

const schedule = dailySchedule;
/**
 * Adds the record on the API side only; a screen that is already open shows it after a refetch.
 */
const store = (...record: Parameters<typeof medicationRecord>) =>
  api.records<UserMedicationApiModel>('medications').push(medicationRecord(...record));

/**
 * The title is found by its " mg " and cut at the first space, so the medication names in these
 * tests must be single words.
 */
const listedNames = () =>
  screen
    .queryAllByTestId('medication-reminder')
    .map((card) => within(card).getAllByText(/ mg /)[0]!.props.children as string)
    .map((title) => title.split(' ')[0]);

const tile = (day: string) => screen.getByTestId(`day-tile-${day}`);
/**
 * Collects all selected tiles, so a second tile left marked fails the comparison too.
 */
const selectedTiles = () =>
  screen
    .getAllByTestId(/^day-tile-/)
    .filter(
      (entry) => (entry.props.accessibilityState as { selected?: boolean } | undefined)?.selected,
    )
    .map((entry) => entry.props.testID as string);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

/**
 * Waits until the medications have been requested, not until they are on screen, so the tests
 * still wait for the names they expect.
 */
async function openHome() {
  const frame = await renderOnScreen({ screen: 'PillTrackerHome' });
  await screen.findByTestId('day-strip');
  await waitFor(() =>
    expect(api.recordRequests().some(({ url }) => url === 'medical-history/user-medications')).toBe(
      true,
    ),
  );
  return frame;
}

const EMPTY_TEXT = 'You have no \nschedule today.';
const emptyText = () =>
  within(screen.getByTestId('no-medication-data')).getByText(EMPTY_TEXT, {
    // The default normalizer trims the text and collapses white space, which would lose the line
    // break; this one leaves the text as it is.
    normalizer: (text) => text,
  });

describe('the day list of the home', () => {
  beforeEach(() => {
    // Months count from 0 in the Date constructor, so 8 is September.
    clockAt(new Date(2025, 8, 24, 10, 0));
    store('Alpha', schedule('2025-09-24'));
    store('Beta', schedule('2025-09-25'));
    store('Slashes', schedule('2025/09/24'));
    store('Unscheduled');
    store('Undated', { ...schedule(''), start_date: '' });
  });

  // A null day means no tile is tapped, which checks the selection made on opening.
  it.each<[string, string | null, string[]]>([
    ['today, the 24th, on opening', null, ['Alpha']],
    ['the 25th', '2025-09-25', ['Beta']],
    ['the 26th, a day after both starts', '2025-09-26', []],
  ])('lists %s', async (_case, tapped, names) => {
    await openHome();
    if (tapped) await press(tile(tapped));
    await waitFor(() => expect(listedNames()).toEqual(names));
    expect(selectedTiles()).toEqual([`day-tile-${tapped ?? '2025-09-24'}`]);
    if (names.length === 0) expect(emptyText()).toBeOnTheScreen();
  });

  it('keeps the selected day while the list changes and follows the new list', async () => {
    const { client } = await openHome();
    await press(tile('2025-09-25'));
    await waitFor(() => expect(listedNames()).toEqual(['Beta']));
    store('Gamma', schedule('2025-09-25'));
    // The new record reaches the screen through the refetch this starts. The selected day is the
    // screen's own state, so it must still be the 25th afterwards.
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(listedNames()).toEqual(['Beta', 'Gamma']));
    expect(selectedTiles()).toEqual(['day-tile-2025-09-25']);
  });
});

describe('the greeting', () => {
  beforeEach(() => clockAt(new Date(2025, 8, 24, 10, 0)));
  // The greeting tests write names into the demo user's record, so its names are set back after
  // each one.
  afterEach(() => Object.assign(demo(), { firstName: 'Demo', lastName: null }));

  it.each<[string | null, string | null, string | null]>([
    ['Anna', 'Smith', 'Hello Anna Smith!'],
    [null, 'Smith', 'Smith!'],
    ['Anna', null, 'Hello Anna '],
  ])('%j and %j greet with %j', async (firstName, lastName, text) => {
    Object.assign(demo(), { firstName, lastName });
    await openHome();
    // The text is matched without trimming, because "Hello Anna " ends in a space that belongs to
    // the expected result.
    expect(await screen.findByText(text!, { normalizer: (shown) => shown })).toBeOnTheScreen();
    if (!text!.endsWith('!')) expect(screen.queryByText(/!/)).toBeNull();
  });

  it('leaves the greeting out without a profile; the day list still works', async () => {
    Object.assign(demo(), { firstName: 'Anna', lastName: 'Smith' });
    store('Alpha', schedule('2025-09-24'));
    // Every try fails: this screen's two, and the one more that Home, under it, allows.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await api.refuseNext('GET', 'user/profile', 500);
    }
    const { client } = await openHome();
    await waitFor(() => expect(listedNames()).toEqual(['Alpha']));
    const profileKey = getProfileInformationRequestArgs().queryKey;
    // A greeting is also missing while the profile loads, so the query must have reached its error
    // state before the absence below proves anything.
    await waitFor(() => expect(client.getQueryState(profileKey)?.status).toBe('error'));
    const observers = client.getQueryCache().find({ queryKey: profileKey })?.observers ?? [];
    // More than one screen watches this query; among its observers there must be one with the
    // home's own retry of 1.
    expect(observers.map(({ options }) => options.retry)).toContain(1);
    expect(screen.queryByText(/Hello|Smith/)).toBeNull();
  });
});

describe('the month', () => {
  // 1 February 2026 is a Sunday, so the weekday index starts at 0 and the eighth tile, (0 + 8 - 1)
  // % 7 = 0, is a Sunday again.
  it('February 2026 has 28 tiles from Sunday the 1st, under the month and year', async () => {
    clockAt(new Date(2026, 1, 11, 9, 0));
    await openHome();
    const tiles = screen.getAllByTestId(/^day-tile-/);
    expect(tiles).toHaveLength(28);
    expect(tiles.slice(0, 8).map((entry) => entry.props.accessibilityLabel as string)).toEqual([
      'Sun 01',
      'Mon 02',
      'Tue 03',
      'Wed 04',
      'Thu 05',
      'Fri 06',
      'Sat 07',
      'Sun 08',
    ]);
    expect(tiles.at(-1)!.props.testID).toBe('day-tile-2026-02-28');
    expect(screen.getByText('February')).toBeOnTheScreen();
    expect(screen.getByText('2026')).toBeOnTheScreen();
  });
});

describe.each<[string, string, [number, number, number, number, number], string]>([
  // 07:30 UTC on 11 February: still the 10th there.
  ['west of UTC at 23:30', 'America/Los_Angeles', [2026, 1, 10, 23, 30], '2026-02-10'],
  // 15:30 UTC on 10 February: already the 11th there.
  ['east of UTC at 00:30', 'Asia/Tokyo', [2026, 1, 11, 0, 30], '2026-02-11'],
])('opened %s', (_case, zone, [year, month, day, hours, minutes], today) => {
  // The zone is set up ahead of the clock, because new Date with separate parts reads them as
  // local time in the current zone.
  inTimeZone(zone);
  beforeEach(() => {
    clockAt(new Date(year, month, day, hours, minutes));
    store('Today', schedule(today));
    // "Other" starts on the date that UTC shows at that moment: the 11th for Los Angeles, the 10th
    // for Tokyo. A day key taken from UTC would list it instead of "Today".
    store('Other', schedule(today === '2026-02-10' ? '2026-02-11' : '2026-02-10'));
  });

  it(`marks ${today} on the home and the calendar and lists its medication in both`, async () => {
    const frame = await openHome();
    expect(selectedTiles()).toEqual([`day-tile-${today}`]);
    await waitFor(() => expect(listedNames()).toEqual(['Today']));

    await press(screen.getByRole('button', { name: 'Open the calendar' }));
    await screen.findByTestId(`calendar.day_${today}`);
    // The calendar was given no day, so this shows that it works out the same local today as the
    // home.
    expect(calendarColor(today)).toBe('#0072EF');
    expect(listedNames()).toEqual(['Today']);
    expect(topRoute(frame)).toBe('ExpandedCalendar');
  });
});

/**
 * Used by a test further up as well; that works because test bodies run only after the whole
 * module has been evaluated.
 */
const topRoute = (frame: SignedInFrame) => medicalDataStack(frame.navigation).at(-1)?.name;
const calendarColor = (day: string) =>
  flatStyle(screen.getByTestId(`calendar.day_${day}`)).backgroundColor;

describe('the calendar', () => {
  let random: jest.SpiedFunction<typeof Math.random>;
  beforeEach(() => {
    clockAt(new Date(2025, 8, 24, 10, 0));
    // Without a return value the spy calls the real Math.random, so each test fixes the number
    // just before its tap.
    random = jest.spyOn(Math, 'random');
  });
  afterEach(() => random.mockRestore());

  const openCalendar = async () => {
    const frame = await renderOnScreen({ screen: 'ExpandedCalendar' });
    await screen.findByTestId('calendar.day_2025-09-24');
    return frame;
  };

  // With three colours the index is floor(random * 3): 0 gives 0, 0.5 gives floor(1.5) = 1 and
  // 0.99 gives floor(2.97) = 2.
  it.each([
    [0, '#23AC17'],
    [0.5, '#FE9466'],
    [0.99, '#0072EF'],
  ])(
    'opens on today in #0072EF; a tap with the random value %d marks it %s',
    async (value, color) => {
      await openCalendar();
      expect(calendarColor('2025-09-24')).toBe('#0072EF');
      random.mockReturnValue(value);
      await press(screen.getByTestId('calendar.day_2025-09-12'));
      expect(calendarColor('2025-09-12')).toBe(color);
      // markedDates holds a single key, the selected day, so the previous day loses its background
      // with the same tap.
      expect(calendarColor('2025-09-24')).toBeUndefined();
    },
  );

  // The opening colour is not kept for today: once tapped, it takes a tap colour like other days,
  // here index 0.
  it('a tap on the selected day keeps it and picks its colour again', async () => {
    store('Alpha', schedule('2025-09-24'));
    await openCalendar();
    await waitFor(() => expect(listedNames()).toEqual(['Alpha']));
    random.mockReturnValue(0);
    await press(screen.getByTestId('calendar.day_2025-09-24'));
    expect(calendarColor('2025-09-24')).toBe('#23AC17');
    expect(listedNames()).toEqual(['Alpha']);
  });

  it('lists a tapped day in the calendar order, and the empty day with its text', async () => {
    // Zed has no day list and counts as 0, Alpha and Beta have one day each and go by name, and
    // Gamma follows with three. Beta is stored before Alpha, so an unsorted list would fail.
    store('Zed', { ...schedule('2025-09-12'), specific_days: undefined });
    store('Beta', schedule('2025-09-12', 1));
    store('Alpha', schedule('2025-09-12', 1));
    store('Gamma', schedule('2025-09-12', 3));
    store('Later', schedule('2025-09-13', 1));
    await openCalendar();
    // The calendar opens on the 24th, on which none of these records starts.
    expect(emptyText()).toBeOnTheScreen();
    random.mockReturnValue(0);
    await press(screen.getByTestId('calendar.day_2025-09-12'));
    await waitFor(() => expect(listedNames()).toEqual(['Zed', 'Alpha', 'Beta', 'Gamma']));
    await press(screen.getByTestId('calendar.day_2025-09-14'));
    // No wait is needed: the medications are loaded by now, and a tap only looks up another day in
    // them.
    expect(listedNames()).toEqual([]);
    expect(emptyText()).toBeOnTheScreen();
  });
});

describe('the buttons', () => {
  beforeEach(() => clockAt(new Date(2025, 8, 24, 10, 0)));

  // The columns are the control for the title, the route it opens and the button's accessible
  // name.
  it.each<[string, string, string]>([
    ['the bell', 'Notifications', 'Notifications'],
    ['the chevron', 'ExpandedCalendar', 'Open the calendar'],
    ['the add button', 'SelectMedication', 'Add medications'],
  ])('%s opens %s without parameters', async (_case, route, name) => {
    const frame = await openHome();
    await press(screen.getByRole('button', { name }));
    await waitFor(() => expect(topRoute(frame)).toBe(route));
    // The calendar route thus receives no selected day from the home and picks its own.
    expect(medicalDataStack(frame.navigation).at(-1)?.params).toBeUndefined();
  });
});
