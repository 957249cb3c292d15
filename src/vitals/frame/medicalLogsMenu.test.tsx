/*
 * Drives the medical-logs menu through the real navigation: the rows it lists, the delayed search
 * filter and the form each row opens. Each test opens the menu first and waits for its rows. The
 * search tests then switch to fake timers to step through the delay by the millisecond, and the
 * hook after each test restores real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';

signedInApiForTests();
afterEach(() => jest.useRealTimers());

const ALL_ROWS = ['Blood Pressure & Pulse', 'Blood Sugar', 'Height', 'SpO2', 'Weight'];

/**
 * Joins nested text nodes, so a title split around a subscript reads as one string, "SpO2".
 */
type RenderedNode = string | { children: readonly RenderedNode[] };
const textOf = (node: RenderedNode): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// A row's text with its subscript, as the user reads it.
const rowTitles = () =>
  within(screen.getByTestId('medical-logs-rows'))
    .queryAllByRole('button')
    .map((row) => textOf(row));

async function openMenu(): Promise<FrameNavigation> {
  const { navigation } = await renderOnScreen({ screen: 'MedicalLogs' });
  await screen.findByTestId('medical-logs-rows');
  return navigation;
}

describe('the medical-logs menu', () => {
  it('lists the five vitals', async () => {
    await openMenu();
    expect(rowTitles()).toEqual(ALL_ROWS);
  });

  it.each([
    ['pressure', ['Blood Pressure & Pulse']],
    ['HEIGHT', ['Height']],
    // The "2" of SpO2 is a subscript, not part of the title.
    ['spo2', []],
  ])('a search for %j leaves %j, 250 ms after the last change', async (term, shown) => {
    await openMenu();
    // Faked only after the menu has loaded, yet before typing, so that the search delay is
    // scheduled on the fake clock.
    jest.useFakeTimers();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), term));
    await act(() => jest.advanceTimersByTime(249));
    expect(rowTitles()).toEqual(ALL_ROWS);

    // The 250th millisecond: the full list must hold through 249 and be filtered on the next.
    await act(() => jest.advanceTimersByTime(1));
    expect(rowTitles()).toEqual(shown);
  });

  it('a change within the wait starts it again', async () => {
    await openMenu();
    jest.useFakeTimers();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'h'));
    await act(() => jest.advanceTimersByTime(200));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'weight'));
    await act(() => jest.advanceTimersByTime(200));
    // 400 ms after "h" but only 200 after "weight": without a restart the first term would already
    // have filtered the list.
    expect(rowTitles()).toEqual(ALL_ROWS);

    await act(() => jest.advanceTimersByTime(50));
    expect(rowTitles()).toEqual(['Weight']);
  });

  it.each([
    ['Blood Pressure & Pulse', 'BloodPressureForm'],
    ['Blood Sugar', 'BloodSugarForm'],
    ['SpO', 'SaturationForm'],
  ])('the row %j opens %s without parameters', async (title, route) => {
    const navigation = await openMenu();
    // Matches part of the text, since "SpO" is followed by its subscript.
    await act(() => fireEvent.press(screen.getByText(title, { exact: false })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // The menu must stay beneath the form, and the form must receive undefined.
    expect(medicalDataStack(navigation)).toEqual([
      { name: 'MedicalLogs', params: undefined },
      { name: route, params: undefined },
    ]);
  });
});
