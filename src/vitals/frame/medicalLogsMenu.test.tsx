import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// The test-only frame stays out of the feature's public entry.
/* eslint-disable import/no-restricted-paths */
import {
  medicalDataStack,
  renderSignedInFrame,
  startSignedInApi,
  type FrameNavigation,
  type SignedInApi,
} from '@/medical-data/signedInTestFrame';
/* eslint-enable import/no-restricted-paths */

let api: SignedInApi;
beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());
let shownClient: QueryClient | undefined;
afterEach(async () => {
  jest.useRealTimers();
  // The forms' queries keep their data for a day once unobserved; their timers would keep jest alive.
  await cleanup();
  shownClient?.clear();
  shownClient = undefined;
});

const ALL_ROWS = ['Blood Pressure & Pulse', 'Blood Sugar', 'Height', 'SpO2', 'Weight'];

type RenderedNode = string | { children: readonly RenderedNode[] };
const textOf = (node: RenderedNode): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// A row's text with its subscript, as the user reads it.
const rowTitles = () =>
  within(screen.getByTestId('medical-logs-rows'))
    .queryAllByRole('button')
    .map((row) => textOf(row as unknown as RenderedNode));

async function openMenu(): Promise<FrameNavigation> {
  const { navigation, client } = await renderSignedInFrame();
  shownClient = client;
  await act(() => navigation.navigate('MedicalDataNavigation', { screen: 'MedicalLogs' }));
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
    jest.useFakeTimers();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), term));
    await act(() => jest.advanceTimersByTime(249));
    expect(rowTitles()).toEqual(ALL_ROWS);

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
    await act(() => fireEvent.press(screen.getByText(title, { exact: false })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(medicalDataStack(navigation)).toEqual([
      { name: 'MedicalLogs', params: undefined },
      { name: route, params: undefined },
    ]);
  });
});
