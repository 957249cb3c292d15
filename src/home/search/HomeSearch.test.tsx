/*
 * Tests the home search inside the signed-in app frame: which rows a term leaves, which letters
 * turn bold, when the list changes, and where taps lead. `openSearch` draws the frame and
 * navigates to the search for both groups. The filtering tests then switch to fake timers to step
 * through the one-second delay exactly, while the tap tests stay on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';

import { homeSearchData } from './homeSearchData';

const allNames = homeSearchData.map(({ name }) => name);

/**
 * Rows come back in table order however they are drawn; what is compared is which names are
 * present.
 */
const shownNames = () => allNames.filter((name) => screen.queryByText(name) !== null);

/**
 * Bold nodes are the marked parts of names, so for `hea` this gives `Hea` twice, in the table's
 * capitals rather than the typed ones.
 */
const boldTexts = () =>
  screen
    .queryAllByText(/.*/)
    .filter((node) => flatStyle(node).fontWeight === '700')
    .map((node) => node.props.children as string);

const field = () => screen.getByPlaceholderText('Search');

const type = (text: string) => act(() => fireEvent.changeText(field(), text));

/**
 * Advanced inside `act`, so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openSearch(): Promise<FrameNavigation> {
  const { navigation } = await renderSignedInFrame();
  await act(() =>
    navigation.navigate('TabNavigation', { screen: 'Home', params: { screen: 'HomeSearch' } }),
  );
  await screen.findByTestId('home-search');
  return navigation;
}

signedInApiForTests();

// Restores real timers even after a failed test; the next one draws its frame on them.
afterEach(() => jest.useRealTimers());

describe('HomeSearch filtering', () => {
  // The frame is drawn on real timers; the wait for the settled term on fake ones.
  async function renderSearch() {
    await openSearch();
    jest.useFakeTimers();
  }

  it('opens with all twenty rows in table order', async () => {
    await renderSearch();
    expect(screen.getByTestId('home-search')).toBeOnTheScreen();
    expect(shownNames()).toEqual(allNames);
    expect(shownNames()).toHaveLength(20);
  });

  // A term filters from three letters on and must match from the start of a name: `his` finds
  // nothing although "Social History" contains it. Brackets, dots and stars are expected to count
  // as plain characters, and one trailing blank has to match a blank in the name.
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['two letters keep every row unmarked', 'he', allNames, []],
    ['a prefix', 'hea', ['Health insurance cards', 'Hearing history'], ['Hea', 'Hea']],
    ['a prefix in capitals', 'HEA', ['Health insurance cards', 'Hearing history'], ['Hea', 'Hea']],
    ['a word', 'blood', ['Blood pressure & Pulse', 'Blood sugar'], ['Blood', 'Blood']],
    ['letters inside names only', 'his', [], []],
    ['one trailing blank', 'Social ', ['Social History'], ['Social ']],
    ['two trailing blanks', 'Social  ', [], []],
    ['an unclosed bracket', '(ab', [], []],
    ['pattern characters', '.*s', [], []],
    ['the SpO2 row', 'spo', ['SpO2'], ['SpO']],
  ])('with %s ("%s") lists the matching rows', async (_case, term, names, bold) => {
    await renderSearch();
    await type(term);
    await wait(1000);
    expect(shownNames()).toEqual(names);
    expect(boldTexts()).toEqual(bold);
  });

  // The second keystroke at 600 ms restarts the wait, so the list changes at 1600 ms. Had the
  // first wait gone on, both `hea` rows would already show at 1000 ms.
  it('changes the list once, a second after the last keystroke', async () => {
    await renderSearch();
    await type('hea');
    await wait(600);
    await type('hear');
    expect(field().props.value).toBe('hear');
    await wait(999);
    expect(shownNames()).toEqual(allNames);
    await wait(1);
    expect(shownNames()).toEqual(['Hearing history']);
  });

  it('brings every row back a second after the clear button', async () => {
    await renderSearch();
    await type('blood');
    await wait(1000);
    await act(() => fireEvent.press(screen.getByLabelText('Clear search')));
    expect(field().props.value).toBe('');
    await wait(999);
    // The field is empty at once, but the two blood rows stay until the delay has passed.
    expect(shownNames()).toHaveLength(2);
    await wait(1);
    expect(shownNames()).toEqual(allNames);
  });
});

describe('HomeSearch taps', () => {
  // Reads the active route of the outermost navigator, where the insurance stack opens.
  const rootRoute = (navigation: FrameNavigation) => {
    const root = navigation.getRootState();
    return root?.routes[root.index ?? 0];
  };

  it('opens a vital-sign form in the medical-data stack', async () => {
    const navigation = await openSearch();
    await act(() => fireEvent.press(screen.getByText('SpO2')));
    await waitFor(() =>
      expect(medicalDataStack(navigation)).toEqual([{ name: 'SaturationForm', params: undefined }]),
    );
  });

  it('opens the insurance stack on its list', async () => {
    const navigation = await openSearch();
    await act(() => fireEvent.press(screen.getByText('Health insurance cards')));
    await waitFor(() => expect(rootRoute(navigation)?.name).toBe('InsuranceNavigation'));
    // The stack must hold its list alone, with no other screen beneath it.
    expect(rootRoute(navigation)?.state?.routes.map(({ name }) => name)).toEqual([
      'SelectInsurance',
    ]);
  });

  it('goes back to the home screen on "Cancel"', async () => {
    await openSearch();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The search has to leave the screen, not just be covered by the home.
    expect(screen.queryByTestId('home-search')).toBeNull();
  });
});
