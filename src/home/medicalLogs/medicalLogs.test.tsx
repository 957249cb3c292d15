/*
 * Runs the medical logs section and its carousel inside a real navigation container, so that taps
 * can be judged by the route they open. The section's tests feed readings through the test API or
 * the query cache and watch the hint, skeleton and pages change. The carousel's tests skip the
 * queries, pass fixed items and imitate layout and scroll events. Both groups render through
 * `renderInStack`, which hands back the query client and a reader for the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { cacheKey, QUERY_KEYS } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import {
  holdRequests,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { CAROUSEL_PAGE_WIDTH, CAROUSEL_STEP } from './carouselLayout';
import type { MedicalLogsCarouselItem } from './getHomePageMedicalLogsData';
import { MedicalLogs } from './MedicalLogs';
import { MedicalLogsCarousel } from './MedicalLogsCarousel';

/**
 * Tests that need stored readings push them here before rendering, so the first load already finds
 * them.
 */
const api = signedInApiForTests();

const Stack = createStackNavigator();
const Empty = () => <View />;

/** The section in a stack beside an empty medical-data stack, whose opening the test reads. */
async function renderInStack(children: ReactNode, client: QueryClient = testQueryClient()) {
  // The ref reads the navigation state from outside the tree, so the second screen can stay empty.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen">{() => children}</Stack.Screen>
          <Stack.Screen name="MedicalDataNavigation" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // A function rather than a value, because the route changes after a press and has to be read
  // again on each `waitFor` attempt.
  const opened = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { client, opened };
}

/**
 * `setDate` rolls over month ends, so 8 days before 3 March 2025 gives 23 February. The hour is
 * fixed at nine so that readings made for one day share the same time.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(9, 0, 0, 0);
  return getSeparatedModelFromDate(date);
};

const bloodPressure = (id: string, days = 0) => ({
  id,
  date: daysAgo(days),
  millimetersOfMercurySystolic: 120,
  millimetersOfMercuryDiastolic: 80,
  kilopascalsSystolic: 16,
  kilopascalsDiastolic: 10.67,
  pulse: 72,
  arythmiaDetected: false,
  side: null,
  position: null,
  explanation: null,
  unitType: 'mmHg',
});
const saturation = (id: string, days = 0) => ({
  id,
  date: daysAgo(days),
  spO2Value: 97,
  explanation: null,
});

/**
 * The result follows this array's order, whatever the order on screen, so a comparison tells which
 * titles are present.
 */
const pageTitles = () =>
  ['Blood pressure', 'Pulse', 'Blood sugar', 'Insulin', 'SpO2', 'Weight', 'Height'].filter(
    (title) => screen.queryByText(title) !== null,
  );

const HINT = 'Track your Blood pressure, Blood sugar, Weight, Height, SpO2 or Heart rate.';

describe('MedicalLogs', () => {
  it('asks for the last seven days under keys without dates', async () => {
    // Holds the date at 3 March 2025 (months count from zero) but leaves the listed timers real,
    // since the requests and `findByText` still have to wait on them. The seven days include
    // today, so the window starts on 25 February.
    jest.useFakeTimers({
      now: new Date(2025, 2, 3, 10, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    try {
      const { client } = await renderInStack(<MedicalLogs />);
      await screen.findByText(HINT);
      // Sorted because the order in which the five requests go out does not matter; the expected
      // names below are alphabetical to match.
      const windows = api
        .recordRequests()
        .map(({ url }) => url)
        .sort();
      expect(windows).toEqual(
        ['blood-pressure-pulse', 'blood-sugar', 'height', 'saturation', 'weight'].map(
          (vital) => `health-tracker/${vital}?startDate=02-25-2025&endDate=03-03-2025`,
        ),
      );
      const keys = client
        .getQueryCache()
        .getAll()
        .map(({ queryKey }) => queryKey);
      // The whole cache is compared, so an additional query or a key holding a date would fail
      // here.
      expect(keys).toEqual(
        [
          QUERY_KEYS.DASHBOARD_BLOOD_PRESSURE,
          QUERY_KEYS.DASHBOARD_BLOOD_SUGAR,
          QUERY_KEYS.DASHBOARD_SATURATION,
          QUERY_KEYS.DASHBOARD_WEIGHT,
          QUERY_KEYS.DASHBOARD_HEIGHT,
        ].map((text) => cacheKey.whole(text)),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed date to later tests.
      jest.useRealTimers();
    }
  });

  it('invites to the medical logs when no log has a reading of the week', async () => {
    // Eight days back lies outside the window of today and the six days before it, so the reading
    // exists but is not returned.
    api.records('blood-pressure').push(bloodPressure('old', 8));
    const { opened } = await renderInStack(<MedicalLogs />);
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    expect(screen.getByText('Medical Logs')).toBeOnTheScreen();
    expect(screen.queryByTestId('medical-logs-carousel')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Medical Logs')));
    await waitFor(() =>
      expect(opened()).toEqual({
        name: 'MedicalDataNavigation',
        params: { screen: 'MedicalLogs' },
      }),
    );
  });

  it('shows the skeleton, not the hint, while the first loads run', async () => {
    // Requests must be held before rendering; otherwise the loads could finish before the skeleton
    // is looked for.
    const release = holdRequests();
    await renderInStack(<MedicalLogs />);
    const skeleton = await screen.findByTestId('skeleton');
    expect(skeleton).toHaveStyle({ height: 157, borderRadius: 8 });
    expect(screen.queryByText(HINT)).toBeNull();
    release();
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
  });

  it('shows the pages of the lists it has and adds a later list in table order', async () => {
    // No fake date is needed here: one and three days ago fall inside the window on whatever day
    // the test runs.
    api.records('blood-pressure').push(bloodPressure('p1', 1), bloodPressure('p2', 3));
    const client = testQueryClient();
    // SpO2 is already in the cache, fresh: the page shows before the pressures arrive.
    client.setQueryData(cacheKey.whole(QUERY_KEYS.DASHBOARD_SATURATION), [saturation('s1')]);
    const release = holdRequests();
    await renderInStack(<MedicalLogs />, client);
    expect(await screen.findByText('SpO2')).toBeOnTheScreen();
    expect(pageTitles()).toEqual(['SpO2']);
    // There is one dot per page. The SpO2 list gives one page, and the pressure list later adds
    // two, which makes three.
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(1);
    release();
    await waitFor(() => expect(pageTitles()).toEqual(['Blood pressure', 'Pulse', 'SpO2']));
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(3);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('counts a failed list as absent and shows no error', async () => {
    api.records('saturation').push(saturation('s1', 2));
    api.records('blood-pressure').push(bloodPressure('p1', 1));
    // Refused twice, for the first attempt and its single retry; with one refusal the retry would
    // succeed and the pressure pages would appear.
    await api.refuseNext('GET', 'health-tracker/blood-pressure-pulse', 500);
    await api.refuseNext('GET', 'health-tracker/blood-pressure-pulse', 500);
    const { client } = await renderInStack(<MedicalLogs />);
    expect(await screen.findByText('SpO2')).toBeOnTheScreen();
    // The one retry comes a second later and is refused too.
    await waitFor(
      () =>
        expect(
          client.getQueryState(cacheKey.whole(QUERY_KEYS.DASHBOARD_BLOOD_PRESSURE))?.status,
        ).toBe('error'),
      { timeout: 5000 },
    );
    // Checked only after the query has reached its error state, since before that the missing
    // pages could just mean loading.
    expect(pageTitles()).toEqual(['SpO2']);
    expect(screen.queryByText(/error|wrong/i)).toBeNull();
  });
});

/**
 * The logs stay empty because these tests look at paging, routes and chart kinds, not at plotted
 * values.
 */
const item = (
  title: string,
  type: MedicalLogsCarouselItem['type'],
  chart?: MedicalLogsCarouselItem['chart'],
): MedicalLogsCarouselItem => ({ type, chart, screen: type, title, logs: [] });

/**
 * Positions matter: index i starts at i times the step and lights dot i + 1. The five items match
 * the numbers that `activeDot` goes through.
 */
const ITEMS: MedicalLogsCarouselItem[] = [
  item('Blood pressure', 'BloodPressure', 'pressure'),
  item('Pulse', 'BloodPressure', 'pulse'),
  item('SpO2', 'Saturation'),
  item('Weight', 'Weight'),
  item('Height', 'Height'),
];

// The test renderer's scroll views share one mocked scrollTo.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const dot = (number: number) => screen.getByRole('button', { name: `Page ${number}` });
type Host = { props: { accessibilityState?: { selected?: boolean } } };
const isSelected = (element: Host) => element.props.accessibilityState?.selected === true;
/**
 * Returns a list rather than one number, so two selected dots, or none, would fail the comparison.
 */
const activeDot = () => [1, 2, 3, 4, 5].filter((number) => isSelected(dot(number)));

/** The pager at rest with its left edge `x` into the pages. */
async function scrollPagerTo(x: number) {
  const pager = screen.getByTestId('medical-logs-pager');
  await act(() =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: CAROUSEL_STEP * ITEMS.length, height: 300 },
        layoutMeasurement: { width: CAROUSEL_PAGE_WIDTH, height: 300 },
      },
    }),
  );
}

describe('MedicalLogsCarousel', () => {
  async function renderCarousel() {
    const frame = await renderInStack(<MedicalLogsCarousel data={ITEMS} />);
    // The test renderer does no layout, so the pager's size is reported by hand, one page wide.
    await act(() =>
      fireEvent(screen.getByTestId('medical-logs-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: CAROUSEL_PAGE_WIDTH, height: 300 } },
      }),
    );
    return frame;
  }

  it('moves the dot with a swipe, keeps it between pages and jumps back on a dot', async () => {
    await renderCarousel();
    expect(activeDot()).toEqual([1]);

    // With a 400-wide window a page is 368 and the step 376. The view then covers 752 to 1120 and
    // the next page starts at 1128, so just index 2 is in sight and dot 3 lights.
    await scrollPagerTo(2 * CAROUSEL_STEP);
    await waitFor(() => expect(activeDot()).toEqual([3]));

    // In the same window the view covers 940 to 1308, which touches pages 2 and 3. With two pages
    // in sight the handler leaves the dot alone.
    await scrollPagerTo(2.5 * CAROUSEL_STEP);
    expect(activeDot()).toEqual([3]);

    // The mock is shared by all scroll views, so earlier calls are dropped before the jumps are
    // checked.
    scrollTo.mockClear();
    await act(() => fireEvent.press(dot(4)));
    // The dot moves without any scroll event, because the press sets it directly; the mocked
    // `scrollTo` moves nothing.
    expect(activeDot()).toEqual([4]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * CAROUSEL_STEP, animated: true });
    await act(() => fireEvent.press(dot(1)));
    expect(activeDot()).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // Pages without a chart must open without a `type` key in their params, as the last three rows
  // expect.
  it.each<[string, string, object]>([
    ['Pulse', 'BloodPressure', { type: 'pulse', days: 1 }],
    ['Blood pressure', 'BloodPressure', { type: 'pressure', days: 1 }],
    ['SpO2', 'Saturation', { days: 1 }],
    ['Weight', 'Weight', { days: 1 }],
    ['Height', 'Height', { days: 1 }],
  ])('the "%s" title opens %s with %j', async (title, screenName, params) => {
    const { opened } = await renderCarousel();
    await act(() => fireEvent.press(screen.getByText(title)));
    await waitFor(() =>
      expect(opened()).toEqual({
        name: 'MedicalDataNavigation',
        params: { screen: screenName, params },
      }),
    );
  });

  it("draws each page with its vital's chart", async () => {
    // Blood sugar takes the place of the pulse page, which would draw the pressure chart again;
    // that way each of the five chart kinds appears once.
    await renderInStack(
      <MedicalLogsCarousel
        data={[
          item('Blood pressure', 'BloodPressure', 'pressure'),
          item('Blood sugar', 'BloodSugar', 'sugar'),
          ...ITEMS.slice(2),
        ]}
      />,
    );
    const charts = screen.getAllByTestId(
      /^(blood-pressure|blood-sugar|saturation|weight|height)-chart$/,
    );
    expect(charts.map((chart) => chart.props.testID as string)).toEqual([
      'blood-pressure-chart',
      'blood-sugar-chart',
      'saturation-chart',
      'weight-chart',
      'height-chart',
    ]);
  });

  it('opens nothing on a tap beside the title', async () => {
    const { opened } = await renderCarousel();
    // The pressure and pulse pages both use the blood pressure chart, so there are several matches
    // and the first is taken.
    await act(() => fireEvent.press(screen.getAllByTestId('blood-pressure-chart')[0]!));
    expect(opened().name).toBe('HomeScreen');
  });
});
