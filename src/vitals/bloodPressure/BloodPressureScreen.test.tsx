/*
 * Runs the blood-pressure list inside the signed-in app against a fake API and checks its cards,
 * period window, loading states, view switch and the way into the form. A test seeds the stored
 * readings or a query client of its own, opens the list, and waits in `cardsShown` before judging
 * the cards. Two sources matter throughout: the cached full list, which decides whether the screen
 * leaves its first loading state and serves as the offline source, and the request for the chosen
 * window.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { cacheKey, QUERY_KEYS, type BloodPressureLogApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { formatDate, getDateFromSeparatedModel, getSeparatedModelFromDate } from '@/ui/dates';
import type { Units } from '@/ui/units';

import {
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
  testQueryClient,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { graphStages } from '../analysis';

const api = signedInApiForTests();
const stored = () => api.records<BloodPressureLogApiModel>('blood-pressure');

// `onlineManager` is one object for the whole module, so a test that goes offline would otherwise
// leave the later ones offline too.
afterEach(() => onlineManager.setOnline(true));

const LIST_ALL_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET);

// A fixed time of today: the Day window holds it whenever the test runs.
const todayAt = (hours: number, minutes: number) => {
  // Hours and minutes are set in local time, so the reading belongs to the same calendar day that
  // the Day tab shows.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return getSeparatedModelFromDate(date);
};

// Stored as dev-api keeps it: mmHg whole, kPa to two decimals.
const reading = (
  id: string,
  [systolic, diastolic]: [number, number],
  values: Partial<BloodPressureLogApiModel> = {},
): BloodPressureLogApiModel => ({
  id,
  date: todayAt(8, 0),
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
  kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
  kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
  pulse: 72,
  arythmiaDetected: false,
  side: null,
  position: null,
  explanation: null,
  unitType: 'mmHg',
  ...values,
});

/**
 * A test passes its own `client` when the cache must hold something before the first render.
 */
type Options = { pressure?: Units['pressure']; client?: QueryClient };

/** The signed-in app on the blood-pressure list, with the user's pressure unit set. */
const navigateToList = (
  params?: MedicalDataParamList['BloodPressure'],
  { pressure = 'mmHg', client }: Options = {},
) => renderOnScreen({ screen: 'BloodPressure', params }, { client, units: { pressure } });

/**
 * The pagination appears once the full list has loaded or is already cached. A test that watches
 * that first load has to use `navigateToList`, or it would wait here in vain.
 */
async function openList(params?: MedicalDataParamList['BloodPressure'], options: Options = {}) {
  const frame = await navigateToList(params, options);
  await screen.findByTestId('date-pagination');
  return frame;
}

/** Waits for the window's list to be answered and shown. */
async function cardsShown(count: number) {
  // The chart content comes with the window's answer. Waiting for it first gives a count of 0 a
  // meaning; otherwise `cardsShown(0)` would pass while the window is still loading.
  await waitFor(() => expect(screen.getByTestId('blood-pressure-chart-content')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryAllByTestId(/^blood-pressure-card-/)).toHaveLength(count));
}

/**
 * The trailing `?` selects requests with a query string. The query becomes a plain object, so a
 * test compares `startDate` and `endDate` without depending on their order.
 */
const windowRequests = () =>
  api
    .recordRequests()
    .filter(({ url }) => url.startsWith('health-tracker/blood-pressure-pulse?'))
    .map(({ url }) => Object.fromEntries(new URLSearchParams(url.split('?')[1])));

const card = (id: string) => within(screen.getByTestId(`blood-pressure-card-${id}`));
/**
 * The pattern `/./` needs at least one character, so empty text nodes drop out and the rest come
 * in the order they are rendered.
 */
const cardTexts = (id: string) =>
  card(id)
    .queryAllByText(/./)
    .map((text) => text.props.children as string);
/**
 * Returns a list and not a single name, so a second checked segment would fail the comparison as
 * well.
 */
const chosenSwitch = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((segment) => segment.props.accessibilityLabel as string);
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);

describe('the blood-pressure list', () => {
  it.each([
    {
      name: 'a raised reading with its position and side',
      stored: reading('a', [125, 85], { pulse: 80, side: 'Left', position: 'Sitting' }),
      color: '#FF8102',
      texts: ['125 / 85', 'mmHg', '80', 'bpm', 'Hypertension Stage 1'],
      place: 'Sitting, Left',
    },
    {
      name: 'a normal reading with its side alone',
      stored: reading('b', [110, 70], { side: 'Right' }),
      color: '#34C759',
      texts: ['110 / 70', 'mmHg', '72', 'bpm', 'Normal'],
      place: 'Right',
    },
    {
      name: 'a low reading without side or position',
      stored: reading('c', [85, 55]),
      color: '#007AFF',
      texts: ['85 / 55', 'mmHg', '72', 'bpm', 'Hypotension'],
      place: undefined,
    },
  ])('shows $name as a card in its stage colour', async ({ stored: row, color, texts, place }) => {
    stored().push(row);
    await openList();
    await cardsShown(1);

    // Built with the app's own date helpers, so the expected text follows the same format as the
    // card.
    const dateText = formatDate(getDateFromSeparatedModel(row.date), 'datetime');
    // The place is appended only where the case has one; the exact comparison then also fails on a
    // stray line for a reading without side and position.
    expect(cardTexts(String(row.id))).toEqual([...texts, dateText, ...(place ? [place] : [])]);
    expect(screen.getByTestId(`blood-pressure-card-${row.id}`)).toHaveStyle({
      borderLeftColor: color,
    });
  });

  it('lists the window newest first', async () => {
    // Stored oldest first, so the expected order cannot come from the order of insertion.
    stored().push(
      reading('older', [110, 70], { date: todayAt(7, 30) }),
      reading('newer', [125, 85], { date: todayAt(9, 10) }),
    );
    await openList();
    await cardsShown(2);
    expect(
      screen.getAllByTestId(/^blood-pressure-card-/).map(({ props }) => props.testID as string),
    ).toEqual(['blood-pressure-card-newer', 'blood-pressure-card-older']);
  });

  it('mounts only the first cards of a long window', async () => {
    // 200 readings of today, newest first by minute.
    const ids = Array.from({ length: 200 }, (_, index) => `r${index}`);
    // Index 0 falls at 20:59, 59 at 20:00, 60 at 19:59 and 199 at 17:40, so the index order is the
    // newest-first order and `r199` is the last card.
    stored().push(
      ...ids.map((id, index) =>
        reading(id, [120, 80], { date: todayAt(20 - Math.floor(index / 60), 59 - (index % 60)) }),
      ),
    );
    await openList();
    await waitFor(() => expect(screen.getByTestId('blood-pressure-card-r0')).toBeOnTheScreen());
    const mounted = () => screen.queryAllByTestId(/^blood-pressure-card-/).length;
    // A loose bound well under 200: the point is that the list is windowed, not how many cards one
    // batch mounts.
    expect(mounted()).toBeLessThan(60);
    expect(screen.queryByTestId('blood-pressure-card-r199')).toBeNull();
  });

  it('with the kPa preference shows kPa with two decimals, staged on the mmHg values', async () => {
    // These kPa values are what `reading` would work out anyway: 120 × 13.332 rounds to 1600 and
    // gives 16, and 80 gives 1067 and so 10.67. The card pads the first to `16.00`.
    stored().push(
      reading('kpa', [120, 80], { kilopascalsSystolic: 16, kilopascalsDiastolic: 10.67 }),
    );
    await openList(undefined, { pressure: 'kPa' });
    await cardsShown(1);

    // 16 / 10.67 kPa would be low; the card is staged from 120 / 80 mmHg.
    expect(cardTexts('kpa').slice(0, 5)).toEqual([
      '16.00 / 10.67',
      'kPa',
      '72',
      'bpm',
      'Hypertension Stage 1',
    ]);
    expect(screen.getByTestId('blood-pressure-card-kpa')).toHaveStyle({
      borderLeftColor: '#FF8102',
    });
  });

  it('stages the cards by the guideline held in the cache', async () => {
    stored().push(reading('a', [125, 85]));
    const client = testQueryClient();
    const normalOnly = graphStages.filter(({ label }) => label === 'Normal');
    // Keeps the Normal stage alone and stretches its scopes to 0–200, so 125/85 lands in it. The
    // default stages call the same reading Hypertension Stage 1, which shows that the label comes
    // from the cache.
    const wideNormal = normalOnly.map((stage) => ({
      ...stage,
      scopes: stage.scopes.map((scope) => ({ ...scope, min: 0, max: 200 })),
    }));
    const guidelineKey = cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING);
    // As in the app, where queries are never stale by age: the chosen guideline stays held.
    client.setQueryDefaults(guidelineKey, { staleTime: Infinity });
    client.setQueryData(guidelineKey, { value: '2017', data: wideNormal });
    await openList(undefined, { client });
    await cardsShown(1);
    expect(cardTexts('a')).toContain('Normal');
    expect(cardTexts('a')).not.toContain('Hypertension Stage 1');
  });

  it('a window without readings shows the tabs, the paging and the chart card but no cards', async () => {
    // Three days back lies outside the Day window but inside the Week window, so one reading
    // serves both halves of the test.
    stored().push(
      reading('old', [125, 85], { date: getSeparatedModelFromDate(subDays(new Date(), 3)) }),
    );
    await openList();
    // The reading is in the full list by now, so no cards means that the window has left it out.
    await cardsShown(0);

    expect(
      screen.getAllByRole('tab').map(({ props }) => props.accessibilityLabel as string),
    ).toEqual(['Day', 'Week', 'Month', 'Year']);
    expect(screen.getByRole('button', { name: 'Previous period' })).toBeOnTheScreen();

    // The Week tab reaches back to the reading.
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Week' })));
    await cardsShown(1);
  });

  it('asks the window of the Year tab over 365 days', async () => {
    // `days` is the index of the tab, counted from Day as 0, so 3 opens on Year.
    await openList({ days: 3 });
    await cardsShown(0);
    const today = new Date();
    // Both ends belong to the window, so going back 364 days from today covers 365.
    const yearWindow = { startDate: formatDate(subDays(today, 364)), endDate: formatDate(today) };
    expect(windowRequests()).toContainEqual(yearWindow);
    expect(screen.getByTestId('date-pagination-label').props.children).toBe(
      `${formatDate(subDays(today, 364))} - ${formatDate(today)}`,
    );
  });

  it('offline lists the window cut from the cached full list', async () => {
    const client = testQueryClient();
    // The copy holds a reading the server never had, and one outside today's window.
    client.setQueryData(LIST_ALL_KEY, [
      reading('cached', [125, 85]),
      reading('last-week', [110, 70], { date: getSeparatedModelFromDate(subDays(new Date(), 8)) }),
    ]);
    stored().push(reading('server-only', [110, 70]));
    // Goes offline before the list opens; later, the window request could already have been sent
    // and `server-only` might appear.
    onlineManager.setOnline(false);

    await openList(undefined, { client });
    await cardsShown(1);

    expect(screen.getByTestId('blood-pressure-card-cached')).toBeOnTheScreen();
    expect(windowRequests()).toEqual([]);
  });
});

describe('while the lists load', () => {
  it('shows the busy indicator until the first fetch of the full list ends', async () => {
    stored().push(reading('a', [125, 85]));
    // The requests are held before navigating, so the first fetch of the full list cannot finish
    // before the indicator is looked for.
    const release = holdRequests();
    await navigateToList();
    expect(await screen.findByTestId('blood-pressure-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-pagination')).toBeNull();

    release();
    await cardsShown(1);
    expect(screen.queryByTestId('blood-pressure-loading')).toBeNull();
  });

  it('with the full list cached shows the chart skeleton until the window arrives', async () => {
    stored().push(reading('a', [125, 85]));
    const client = testQueryClient();
    // An empty list is enough: what counts is that the cache has an answer, not that it has rows.
    // The screen then skips the busy indicator and waits only for the window.
    client.setQueryData(LIST_ALL_KEY, []);
    const release = holdRequests();
    await openList(undefined, { client });
    expect(screen.getByTestId('form-skeleton-row')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^blood-pressure-card-/)).toEqual([]);

    release();
    await cardsShown(1);
    expect(screen.queryByTestId('form-skeleton-row')).toBeNull();
  });
});

describe('the blood-pressure views', () => {
  const headerTitle = (title: string) => screen.findByText(`${title} ▼`);

  // Opening with a `type` selects the switch segment, but the header keeps its combined title
  // until the user changes the view.
  it.each([
    [undefined, ['Blood Pressure']],
    [{ type: 'pressure' as const }, ['Blood Pressure']],
    [{ type: 'pulse' as const }, ['Pulse']],
  ])('opened with %j selects %j', async (params, chosen) => {
    await openList(params);
    expect(chosenSwitch()).toEqual(chosen);
    expect(await headerTitle('Blood Pressure & Pulse')).toBeOnTheScreen();
  });

  it('the switch names the view in the header', async () => {
    await openList();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Pulse' })));
    expect(chosenSwitch()).toEqual(['Pulse']);
    expect(await headerTitle('Heart Rate')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Blood Pressure' })));
    expect(chosenSwitch()).toEqual(['Blood Pressure']);
    expect(await headerTitle('Blood Pressure')).toBeOnTheScreen();
  });

  // The options are searched inside the menu because the switch on the screen shows a `Blood
  // Pressure` label of its own.
  const chooseInMenu = async (shown: string, option: string) => {
    await act(() => fireEvent.press(screen.getByText(`${shown} ▼`)));
    await act(() =>
      fireEvent.press(within(screen.getByTestId('modal-grabber-options')).getByText(option)),
    );
  };

  it('the header menu switches the view on the same list', async () => {
    const { navigation } = await openList();
    await chooseInMenu('Blood Pressure & Pulse', 'Heart Rate');
    expect(chosenSwitch()).toEqual(['Pulse']);
    await chooseInMenu('Heart Rate', 'Blood Pressure');
    expect(chosenSwitch()).toEqual(['Blood Pressure']);
    // Still a single stack entry: changing the view happens in place, so going back does not step
    // through earlier views.
    expect(stackNames(navigation)).toEqual(['BloodPressure']);
  });

  // Mixes both controls in one visit, so a menu choice must not leave the switch and the header
  // title out of step.
  it('after a menu choice the switch still names its view in the header', async () => {
    await openList();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Pulse' })));
    await chooseInMenu('Heart Rate', 'Blood Pressure');
    expect(await headerTitle('Blood Pressure')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Pulse' })));
    expect(chosenSwitch()).toEqual(['Pulse']);
    expect(await headerTitle('Heart Rate')).toBeOnTheScreen();
  });
});

describe('opening the form', () => {
  it('the add button opens a new reading on the current tab', async () => {
    const { navigation } = await openList({ days: 2 });
    await act(() => fireEvent.press(screen.getByTestId('blood-pressure-add')));
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'BloodPressureForm',
        params: { days: 2, edit: false },
      }),
    );
  });

  it('a card opens its reading for editing on the current tab', async () => {
    stored().push(reading('tap-me', [125, 85]));
    const { navigation } = await openList({ days: 1 });
    await cardsShown(1);
    // The id in the expected parameters comes from the tapped card's reading, and `days` is 1 here
    // so that it differs from the default tab.
    await act(() => fireEvent.press(screen.getByTestId('blood-pressure-card-tap-me')));
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'BloodPressureForm',
        params: { edit: true, id: 'tap-me', days: 1 },
      }),
    );
  });
});
