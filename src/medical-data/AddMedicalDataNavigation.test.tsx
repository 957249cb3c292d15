/*
 * Drives the medical-data stack through the signed-in app frame: its header, the hub's tiles with
 * their search, the entry to the pill tracker and the medical-history menu. One API handle serves
 * all the tests and is reset before each, while mocks, timers and AsyncStorage are put back
 * afterwards. A test starts from openHub or from a direct navigate, then acts on the screen. The
 * outcome is read from the focused route and from the stack's own list of routes, which tells a
 * screen pushed above the hub from one that replaced it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PILL_INTRO_COMPLETED_KEY } from './hub/pillTrackerEntry';
import { flatStyle } from '../../jest/flatStyle';
import {
  medicalDataStack,
  renderSignedInFrame,
  startSignedInApi,
  type FrameNavigation,
  type SignedInApi,
} from '../../jest/signedInTestFrame';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * bodies are being collected.
 */
let api: SignedInApi;
beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());
// The tile search tests leave fake timers on, so real ones return here before the storage clear is
// awaited. Without the clear, an intro flag stored by one test would decide the route of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/**
 * Gives the deepest focused route, so a screen inside the medical-data stack appears under its own
 * name; undefined while no route is current.
 */
const currentRoute = (navigation: FrameNavigation) => navigation.getCurrentRoute()?.name;
/**
 * getByText throws unless exactly one element matches, so the text must be unique on the screen.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

/**
 * Waits for the hub's own test id, so callers can query the tiles at once. Tests that need fake
 * timers switch to them after this returns.
 */
async function openHub() {
  const frame = await renderSignedInFrame();
  await act(() => fireEvent.press(screen.getByTestId('add-medical-data-button')));
  await screen.findByTestId('add-medical-data-home');
  return frame;
}

describe('the medical-data stack header', () => {
  it('shows "Cancel" on the hub, without chevron or title, and "Cancel" closes the stack', async () => {
    const { navigation } = await openHub();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-chevron-back')).toBeNull();
    // The heading in the page is the only "Add medical data" there is.
    expect(screen.getAllByText('Add medical data')).toHaveLength(1);

    await press('Cancel');
    await waitFor(() => expect(currentRoute(navigation)).toBe('HomeScreen'));
    // The focused route alone would not show whether the stack still holds screens; the empty list
    // does.
    expect(medicalDataStack(navigation)).toEqual([]);
  });

  // With no hub beneath it, "Allergies" is the only screen of the stack, so going back has nothing
  // to pop inside and leaves the stack as a whole.
  it('opened directly on "Allergies" shows the chevron and the title; back closes the stack', async () => {
    const { navigation } = await renderSignedInFrame();
    await act(() => navigation.navigate('MedicalDataNavigation', { screen: 'Allergies' }));
    expect(await screen.findByText('Start adding allergies')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-chevron-back')).toBeOnTheScreen();
    // A string has to match the whole text, so "Start adding allergies" does not count here and
    // the title is the single hit.
    expect(screen.getByText('Allergies')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();

    await act(() => fireEvent.press(screen.getByLabelText(/back/i)));
    await waitFor(() => expect(currentRoute(navigation)).toBe('HomeScreen'));
    expect(medicalDataStack(navigation)).toEqual([]);
  });

  // Weight opens with days 3 and Height arrives with days 1, so the number is not carried over.
  // The one-entry list also shows that Weight does not stay underneath.
  it('a vital list carries the vital menu; another vital replaces the whole stack with its list', async () => {
    const { navigation } = await renderSignedInFrame();
    await act(() =>
      navigation.navigate('MedicalDataNavigation', { screen: 'Weight', params: { days: 3 } }),
    );
    await act(() => fireEvent.press(screen.getByText('Weight ▼')));
    await press('Height');

    await waitFor(() =>
      expect(medicalDataStack(navigation)).toEqual([
        { name: 'Height', params: { type: 'Height', days: 1 } },
      ]),
    );
    expect(await screen.findByText('Height ▼')).toBeOnTheScreen();
  });
});

describe('the hub tiles', () => {
  // Reads the titles in render order. The pattern needs at least one character, and the query
  // returns an empty list when nothing matches, so a search without hits can be compared too. The
  // cast holds as long as a title's child is one plain string.
  const tileTitles = () =>
    within(screen.getByTestId('medical-data-tiles'))
      .queryAllByText(/./)
      .map((title) => title.props.children as string);
  const fillers = () => screen.queryAllByTestId('medical-data-tile-filler');
  const search = (term: string) =>
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), term));

  // Nine is odd, so the last tile has no neighbour and one filler takes the place.
  it('shows all nine tiles with a filler beside the last', async () => {
    await openHub();
    expect(tileTitles()).toEqual([
      'Blood Pressure',
      'Blood Sugar',
      'Height',
      'Weight',
      'SpO2',
      'Pill Tracker',
      'Medical History',
      'Preventive Care',
      'Goals of Care',
    ]);
    expect(fillers()).toHaveLength(1);
  });

  // The term matches anywhere in a title, whatever its case: "h" finds "Weight" through its fifth
  // letter. A single space is not trimmed away and keeps the six titles that contain one. The last
  // column follows from the count: one or three tiles need a filler, two or six do not.
  it.each([
    ['care', ['Preventive Care', 'Goals of Care'], 0],
    ['BLOOD', ['Blood Pressure', 'Blood Sugar'], 0],
    ['h', ['Height', 'Weight', 'Medical History'], 1],
    ['spo', ['SpO2'], 1],
    [
      ' ',
      [
        'Blood Pressure',
        'Blood Sugar',
        'Pill Tracker',
        'Medical History',
        'Preventive Care',
        'Goals of Care',
      ],
      0,
    ],
  ])(
    '%j leaves %j, with %i filler, 500 ms after the last keystroke',
    async (term, shown, filler) => {
      await openHub();
      // Faked just before typing, so the search pause is timed on the fake clock while the hub has
      // opened on the real one.
      jest.useFakeTimers();
      await search(term);
      // After 499 ms all nine tiles must still stand, and the one millisecond that follows must
      // apply the filter. A shorter pause fails the first check, a longer one the second.
      await act(() => jest.advanceTimersByTime(499));
      expect(tileTitles()).toHaveLength(9);

      await act(() => jest.advanceTimersByTime(1));
      expect(tileTitles()).toEqual(shown);
      expect(fillers()).toHaveLength(filler);
    },
  );

  it('the clear button brings every tile back after the pause', async () => {
    await openHub();
    jest.useFakeTimers();
    // No title contains "zzz", so the grid is empty first; without this step, nine tiles at the
    // end would prove nothing about clearing.
    await search('zzz');
    await act(() => jest.advanceTimersByTime(500));
    expect(tileTitles()).toEqual([]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    await act(() => jest.advanceTimersByTime(500));
    expect(tileTitles()).toHaveLength(9);
  });

  // Title and route name can differ, as with "Preventive Care" and PrimaryPrevention. The whole
  // list of names is compared, so the hub must still lie beneath the opened screen.
  it.each([
    ['Blood Pressure', 'BloodPressureForm'],
    ['Medical History', 'MedicalHistory'],
    ['Preventive Care', 'PrimaryPrevention'],
  ])('"%s" opens %s on top of the hub', async (tile, route) => {
    const { navigation } = await openHub();
    await act(() => fireEvent.press(screen.getByRole('button', { name: tile })));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    expect(medicalDataStack(navigation).map(({ name }) => name)).toEqual([
      'AddMedicalDataHome',
      route,
    ]);
  });

  // AsyncStorage holds text, so 'false' is a truthy string and must still lead to the intro, just
  // like a key that was never set. Of these three cases only 'true' skips it.
  it.each([
    [undefined, 'PillTrackerIntro'],
    ['false', 'PillTrackerIntro'],
    ['true', 'PillTrackerHome'],
  ])('"Pill Tracker" with the intro flag %j opens %s', async (flag, route) => {
    if (flag !== undefined) await AsyncStorage.setItem(PILL_INTRO_COMPLETED_KEY, flag);
    const { navigation } = await openHub();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pill Tracker' })));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
  });

  it('"Pill Tracker" stays on the hub when the flag cannot be read', async () => {
    const { navigation } = await openHub();
    // Set up after the hub has opened and for one call only, so reads made during start-up do not
    // use up the rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pill Tracker' })));
    // Waiting for the route would succeed at once, since the hub is already focused. The empty
    // async act gives the rejected read time to settle before the check.
    await act(async () => {});
    expect(currentRoute(navigation)).toBe('AddMedicalDataHome');
  });
});

describe('the medical-history menu', () => {
  // Reaches the menu through the hub, so both lie in the stack, and waits for the row that comes
  // last in the menu.
  async function openMenu() {
    const frame = await openHub();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Medical History' })));
    await screen.findByText('Family History');
    return frame;
  }

  it('lists the ten categories in order, the last without a separator', async () => {
    await openMenu();
    const labels = [
      'Allergies',
      'Diagnosis',
      'Vision History',
      'Dental History',
      'Hearing History',
      'Medications',
      'Surgical History',
      'Medical Devices',
      'Social History',
      'Family History',
    ];
    // Returns the first label found inside a button, or undefined for a button with none. The same
    // function can therefore filter the rows and then name them.
    const labelOf = (row: Parameters<typeof within>[0]) =>
      labels.find((label) => within(row).queryByText(label));
    // The buttons come in tree order, so comparing the mapped labels checks the order as well as
    // the content.
    const rows = screen.getAllByRole('button').filter(labelOf);
    expect(rows.map(labelOf)).toEqual(labels);
    const borders = rows.map((row) => flatStyle(row).borderBottomWidth);
    // Ten rows give nine widths of 0.5 and then undefined: the last row must have no border width
    // at all, not a width of 0.
    expect(borders).toEqual([...Array<number>(9).fill(0.5), undefined]);
  });

  // "Allergies" leads to SelectAllergy here, not to the list of the same name. In all three cases
  // the hub and the menu stay below.
  it.each([
    ['Allergies', 'SelectAllergy'],
    ['Vision History', 'VisionHistory'],
    ['Medications', 'SelectMedication'],
  ])('"%s" opens %s above the menu', async (row, route) => {
    const { navigation } = await openMenu();
    await press(row);
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    expect(medicalDataStack(navigation).map(({ name }) => name)).toEqual([
      'AddMedicalDataHome',
      'MedicalHistory',
      route,
    ]);
  });
});
