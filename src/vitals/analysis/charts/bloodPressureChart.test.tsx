/*
 * Checks blood-pressure charting at three levels: the pure step from readings to points, the
 * arithmetic that picks which slots of a sideways plot are mounted, and the rendered component
 * with its bubbles and scrolling. The point tests go through `pointsOf`, the component tests
 * mostly through `renderChart`, and both build their input with `reading`. Readings are dated
 * relative to `END`, which also closes the chart window, so moving it shifts the expected labels
 * and window edges. The component finds its units and cached guideline through context providers,
 * which is why it is rendered inside them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cacheKey, QUERY_KEYS } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';
import { DEFAULT_UNITS, UnitsContext, type Units } from '@/ui/units';

import { flatStyle } from '../../../../jest/flatStyle';
import { appLikeQueryClient, testQueryClient } from '../../../../jest/signedInTestFrame';
import { graphStages } from '../stageTables';
import { BloodPressureChart, bubblePosition } from './BloodPressureChart';
import { bloodPressureChartData, type BloodPressureChartReading } from './bloodPressureChartData';
import { BloodPressureChartTooltip } from './BloodPressureChartTooltip';
import { chartSpacing } from './chartLines';
import { slotRange } from './chartWindow';

// Building points logs on each call, so the log is silenced here. A fresh spy per test also lets
// the diagnostic-line test count its calls from 1.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so this is 10 March 2026 at noon, local time.
 */
const END = new Date(2026, 2, 10, 12, 0);

/**
 * The kPa fields are derived from the mmHg ones, rounded to two decimals: 150 gives round(1999.84)
 * / 100 = 20 and 70 gives 9.33. Passing null for `at` leaves the reading undated, while omitting
 * it dates the reading at `END`. `values` is spread last, so it can override any field.
 */
const reading = (
  [systolic, diastolic]: [number | string, number | string],
  at: Date | null = END,
  values: Partial<BloodPressureChartReading> = {},
): BloodPressureChartReading => ({
  date: at ? getSeparatedModelFromDate(at) : undefined,
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
  kilopascalsSystolic: Math.round(Number(systolic) * 13.3322387415) / 100,
  kilopascalsDiastolic: Math.round(Number(diastolic) * 13.3322387415) / 100,
  pulse: 72,
  ...values,
});

/**
 * Defaults to the Day tab. Tests that look at the stage label or pulse of a point must pass
 * another tab, because Day points carry neither.
 */
const pointsOf = (
  data: BloodPressureChartReading[],
  {
    type = 'pressure',
    days = 0,
    unit = 'mmHg',
  }: { type?: string; days?: number; unit?: Units['pressure'] } = {},
) =>
  bloodPressureChartData(data, {
    type,
    days,
    startDate: END,
    unit,
    stages: graphStages,
    bubble: BloodPressureChartTooltip,
  });

describe('the blood-pressure chart points', () => {
  // The input runs oldest first on purpose: the output has the same order, which shows that
  // nothing is sorted on the way.
  it('keep the order of the readings and label the Day tab by time', () => {
    const { points, scrollToIndex } = pointsOf([
      reading([120, 80], new Date(2026, 2, 10, 7, 5)),
      reading([130, 85], new Date(2026, 2, 10, 14, 30)),
    ]);
    expect(points.map((point) => [point.label, point.value])).toEqual([
      ['07:05', 120],
      ['14:30', 130],
    ]);
    expect(scrollToIndex).toBe(0);
  });

  // `scrollToIndex` is left out altogether off the Day tab, not set to 0.
  it('label the other tabs by month and day, with the stage and pulse', () => {
    const { points, scrollToIndex } = pointsOf([reading([150, 70], new Date(2026, 2, 9, 8))], {
      days: 1,
    });
    expect(points[0]).toMatchObject({ label: '03/09', dataPointLabel: 'Hypertension Stage 2' });
    expect(points[0]?.pulse).toBe(72);
    expect(scrollToIndex).toBeUndefined();
  });

  // Both edges are tried to the minute. Seven days before 10 March is 3 March, so midnight of that
  // day (122) is in and the minute before it (123) is out; 23:59 on the 10th (121) is in and the
  // following midnight (124) is out.
  it('keep the week window from the start of the day 7 days back through the end day', () => {
    const { points } = pointsOf(
      [
        reading([121, 80], new Date(2026, 2, 10, 23, 59)),
        reading([122, 80], new Date(2026, 2, 3, 0, 0)),
        reading([123, 80], new Date(2026, 2, 2, 23, 59)),
        reading([124, 80], new Date(2026, 2, 11, 0, 0)),
      ],
      { days: 1 },
    );
    expect(points.map((point) => point.value)).toEqual([121, 122]);
  });

  // The two gaps are treated differently. An undated reading is dropped, whereas a dated one
  // without a pulse keeps its place with a null value on the pulse line, so later points don't
  // shift. The digit text '64' arrives as the number 64.
  it('draw neither a reading without a date nor, on the pulse line, one without a pulse', () => {
    const data = [
      reading([120, 80], null),
      reading([125, 80], END, { pulse: null }),
      reading([126, 80], END, { pulse: '64' }),
    ];
    expect(pointsOf(data).points.map((point) => point.value)).toEqual([125, 126]);
    expect(pointsOf(data, { type: 'heart rate' }).points.map((point) => point.value)).toEqual([
      null,
      64,
    ]);
  });

  // 310/310 is the case that matches no stage and still gets a colour, with an empty label. The
  // digit-text row must give the same result as its numeric twin.
  it.each<[string, [number | string, number | string], string, string]>([
    ['150/70', [150, 70], '#FF9647', 'Hypertension Stage 2'],
    ['120/70', [120, 70], '#F8AE11', 'Pre-Hypertension'],
    ['310/310', [310, 310], '#0072EF', ''],
    ['digit texts 150/70', ['150', '70'], '#FF9647', 'Hypertension Stage 2'],
  ])('colour %s by its stage', (_case, values, color, label) => {
    const [point] = pointsOf([reading(values)], { days: 1 }).points;
    expect(point).toMatchObject({ dataPointColor: color, dataPointLabel: label });
  });

  // The stage is determined from the whole reading, not from the drawn numbers. Staging 20/9.33 as
  // if it were mmHg would lose the Hypertension Stage 2 colour.
  it('draw kPa values but stage the reading on its mmHg values', () => {
    const [point] = pointsOf([reading([150, 70])], { days: 1, unit: 'kPa' }).points;
    expect(point).toMatchObject({ value: 20, diaValue: 9.33, dataPointColor: '#FF9647' });
  });

  // The first line is written before the window is applied, so it counts the readings handed in;
  // the second counts the points that remain. The second is skipped on the Day tab, hence `days:
  // 1`.
  it('write the two diagnostic lines', () => {
    pointsOf([reading([120, 80])], { days: 1 });
    expect(console.log).toHaveBeenNthCalledWith(1, 'useBloodPressureChartData called with:', {
      readings: 1,
      type: 'pressure',
      days: 1,
      startDate: END,
    });
    expect(console.log).toHaveBeenNthCalledWith(2, 'Final chart data:', {
      hasData: true,
      length: 1,
    });
  });
});

type ChartProps = Parameters<typeof BloodPressureChart>[0];

/**
 * The client and units are created once per call and reused by `rerender`, so a rerender updates
 * the mounted chart instead of starting a new one.
 */
async function renderChart(props: Partial<ChartProps>, pressure: Units['pressure'] = 'mmHg') {
  const client = testQueryClient();
  const units = { ...DEFAULT_UNITS, pressure, onUnitChange: () => {} };
  // Later spreads win: defaults, then the initial props, then `next`. Each rerender starts again
  // from the initial props, so a change made in one step is gone in the next unless it is
  // repeated.
  const wrap = (next: Partial<ChartProps>): ReactElement => (
    <QueryClientProvider client={client}>
      <UnitsContext.Provider value={units}>
        <BloodPressureChart
          data={[]}
          type="pressure"
          days={1}
          startDate={END}
          {...props}
          {...next}
        />
      </UnitsContext.Provider>
    </QueryClientProvider>
  );
  const view = await render(wrap({}));
  return { client, rerender: (next: Partial<ChartProps>) => view.rerender(wrap(next)) };
}

const bar = () => screen.getByTestId('blood-pressure-bar-0');
/**
 * Returns the raw child of the text, so a bar's value compares as the number 150, not the text
 * '150'.
 */
const barText = (index: number) =>
  within(screen.getByTestId(`blood-pressure-bar-${index}`)).getByText(/\d/).props
    .children as unknown;

const contentStyle = () => flatStyle(screen.getByTestId('blood-pressure-chart-content'));
const bubblePlace = () => flatStyle(screen.getByTestId('blood-pressure-chart-bubble-place'));
const bubbleText = () =>
  within(screen.getByTestId('blood-pressure-chart-bubble')).getByText(/.*/).props
    .children as unknown;

describe('BloodPressureChart', () => {
  // Three bars make 50 x 3 + 240 = 390; with no bars the 240 remains and holds the message.
  it('gives each bar 50 points and 240 more; none shows "No records found" in 240', async () => {
    const { rerender } = await renderChart({
      data: [reading([150, 70]), reading([118, 76]), reading([140, 90])],
    });
    expect(contentStyle().width).toBe(390);
    expect([0, 1, 2].map(barText)).toEqual([150, 118, 140]);
    expect(screen.getByText('mmHg')).toBeOnTheScreen();

    await rerender({ data: [] });
    expect(contentStyle().width).toBe(240);
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  // Readings are supplied as well, to show that `loading` takes precedence over data that could
  // already be drawn.
  it('shows the form skeleton while loading', async () => {
    await renderChart({ data: [reading([150, 70])], loading: true });
    expect(screen.getByTestId('form-skeleton-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('blood-pressure-chart-content')).toBeNull();
  });

  // The tall bar's bubble stands at its own value, 280, while the 140 bar's stands at 170, above
  // its value. The second bar is pressed, so the left edge is 50 x 1 + 30 = 80.
  it.each([
    ['280/90', 280, [280, 90]],
    ['140/90', 170, [140, 90]],
  ])(
    'puts the bubble of %s at %i above the base, 50 x i + 30 from the left',
    async (_case, bottom, values) => {
      await renderChart({
        data: [reading([120, 80]), reading(values as [number, number])],
      });
      await act(() => fireEvent.press(screen.getByTestId('blood-pressure-bar-1')));
      expect(bubblePlace()).toMatchObject({ bottom, left: 80 });
      expect(bubbleText()).toBe(values[0] === 280 ? 'Hypertensive Crisis' : 'Hypertension Stage 2');
    },
  );

  // Heart-rate bubbles follow another horizontal rule: index 2 stands at 115, where a pressure
  // bubble would stand at 50 x 2 + 30 = 130.
  it.each([
    ['pressure', { value: 140, diaValue: 90 }, 0, { bottom: 170, left: 30 }],
    ['pressure', { value: 271, diaValue: 90 }, 1, { bottom: 271, left: 80 }],
    ['heart rate', { value: 80 }, 2, { bottom: 230, left: 115 }],
  ])('stands the %s bubble of %j, bar %i, at %j', (type, point, index, position) => {
    expect(bubblePosition(type, { label: '', ...point }, index)).toEqual(position);
  });

  it('draws kPa bars with the kPa caption and the mmHg stage', async () => {
    await renderChart({ data: [reading([150, 70])] }, 'kPa');
    expect(screen.getByText('kPa')).toBeOnTheScreen();
    expect(barText(0)).toBe(20);
    await act(() => fireEvent.press(screen.getByTestId('blood-pressure-bar-0')));
    expect(bubbleText()).toBe('Hypertension Stage 2');
  });

  // The seeded rows differ from the default ones only by the suffix, so the label in the bubble
  // proves that the cached guideline was used and not the built-in table.
  it('names the stage of the chosen guideline', async () => {
    const client = appLikeQueryClient();
    client.setQueryData(cacheKey.whole(QUERY_KEYS.PRESSURE_GUIDELINE_SETTING), {
      value: '2017',
      data: graphStages.map((row) => ({ ...row, label: `${row.label} (2017)` })),
    });
    const units = { ...DEFAULT_UNITS, onUnitChange: () => {} };
    await render(
      <QueryClientProvider client={client}>
        <UnitsContext.Provider value={units}>
          <BloodPressureChart
            data={[reading([150, 70])]}
            type="pressure"
            days={1}
            startDate={END}
          />
        </UnitsContext.Provider>
      </QueryClientProvider>,
    );
    await act(() => fireEvent.press(bar()));
    expect(bubbleText()).toBe('Hypertension Stage 2 (2017)');
  });

  // The third press reopens the bubble so that the touch end has something to close.
  it('opens a bubble on a press and closes it on a second press or a touch end', async () => {
    await renderChart({ data: [reading([150, 70])] });
    const bubbles = () => screen.queryAllByTestId('blood-pressure-chart-bubble');
    await act(() => fireEvent.press(bar()));
    expect(bubbles()).toHaveLength(1);
    await act(() => fireEvent.press(bar()));
    expect(bubbles()).toHaveLength(0);

    await act(() => fireEvent.press(bar()));
    await act(() => fireEvent(screen.getByTestId('blood-pressure-chart-content'), 'touchEnd'));
    expect(bubbles()).toHaveLength(0);
  });

  // In this mode a touch end is ignored, which leaves the second press as the way to close the
  // bubble here.
  it('in dashboard mode keeps the bubble when the touch ends', async () => {
    await renderChart({ data: [reading([150, 70])], isDashboard: true });
    await act(() => fireEvent.press(bar()));
    await act(() => fireEvent(screen.getByTestId('blood-pressure-chart-content'), 'touchEnd'));
    expect(screen.getByTestId('blood-pressure-chart-bubble')).toBeOnTheScreen();
    await act(() => fireEvent.press(bar()));
    expect(screen.queryByTestId('blood-pressure-chart-bubble')).toBeNull();
  });

  // Dashboard mode rules out a touch end as the cause of closing. The 10 March reading also lies
  // in the window ending on the 11th, so there the bubble goes because of the change and not
  // because its reading left.
  it.each<[string, Partial<ChartProps>]>([
    ['tab', { days: 2 }],
    ['type', { type: 'heart rate' }],
    ['window', { startDate: new Date(2026, 2, 11, 12, 0) }],
  ])('closes the bubble when the %s changes', async (_change, next) => {
    const { rerender } = await renderChart({ data: [reading([150, 70])], isDashboard: true });
    await act(() => fireEvent.press(bar()));
    expect(screen.getByTestId('blood-pressure-chart-bubble')).toBeOnTheScreen();
    await rerender(next);
    expect(screen.queryByTestId('blood-pressure-chart-bubble')).toBeNull();
  });
});

describe('the mounted slots of a sideways plot', () => {
  // Slot i starts at 63 + 50 x i from the left edge of the plot.
  const bars = { count: 2191, slot: 50, leading: 63 };
  // Worked for offset 5000 and a view of 358: one view back is 4642, which falls in slot 91, and
  // its block of 8 starts at 88. One view past the right edge is 5716, in slot 113, whose block
  // ends at 119. In the shrunken plot the offset is first pulled back to 63 + 2100 - 358 = 1805; a
  // view before that is slot 27, in the block starting at 24. With no slots, `last` is -1, so a
  // loop from `first` to `last` runs zero times.
  it.each<[string, { count: number; slot: number; leading: number }, number, number, object]>([
    [
      'at the start: the view and one more width, in blocks of 8',
      bars,
      0,
      358,
      { first: 0, last: 15 },
    ],
    ['a screen back and a screen on', bars, 5000, 358, { first: 88, last: 119 }],
    ['scrolled to the end', bars, 50 * 2191 + 240 - 358, 358, { first: 2176, last: 2190 }],
    [
      'past the end, after the plot shrank',
      { ...bars, count: 42 },
      50 * 2191,
      358,
      { first: 24, last: 41 },
    ],
    ['fewer slots than the view', { ...bars, count: 3 }, 0, 358, { first: 0, last: 2 }],
    ['no slots', { ...bars, count: 0 }, 0, 358, { first: 0, last: -1 }],
  ])('%s', (_case, layout, offset, viewport, range) => {
    expect(slotRange(layout, offset, viewport)).toEqual(range);
  });

  // The step of 137 is no multiple of the 50-point slot, so the view edges land at varying places
  // inside slots.
  it('keep the view inside the range wherever the plot is scrolled', () => {
    for (let offset = 0; offset <= 50 * 2191; offset += 137) {
      const { first, last } = slotRange(bars, offset, 358);
      // Offsets beyond the last full view are capped, since the plot has nothing further right to
      // show.
      const shown = Math.min(offset, 50 * 2191 + 63 - 358);
      // The first 63 points hold no slot, so a view starting there needs nothing earlier than slot
      // 0.
      expect(63 + 50 * first).toBeLessThanOrEqual(Math.max(shown, 63));
      expect(63 + 50 * (last + 1)).toBeGreaterThanOrEqual(Math.min(shown + 358, 63 + 50 * 2191));
    }
  });
});

describe('BloodPressureChart over a long window', () => {
  const DAYS = 200;
  // One reading a day, newest first; day numbers below 1 roll back into earlier months. The oldest
  // alone is 190/125, so its bar and stage can be told from the rest.
  const yearOfReadings = Array.from({ length: DAYS }, (_, index) =>
    reading(index === DAYS - 1 ? [190, 125] : [110, 70], new Date(2026, 2, 10 - index, 9)),
  );
  const mountedBars = () => screen.queryAllByTestId(/^blood-pressure-bar-/);
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('blood-pressure-chart-scroll'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );

  // The content is 50 x 200 + 240 = 10240 wide from the start although fewer than 50 bars are
  // mounted; otherwise the far end could not be scrolled to. After the scroll, bar 199 must still
  // sit at its full offset, with its bubble at 50 x 199 + 30 = 9980.
  it('mounts the bars near view, spans them all, and draws the oldest once scrolled there', async () => {
    await renderChart({ data: yearOfReadings, days: 3 });
    expect(contentStyle().width).toBe(50 * DAYS + 240);
    expect(screen.getByTestId('blood-pressure-bar-0')).toBeOnTheScreen();
    expect(mountedBars().length).toBeLessThan(DAYS / 4);
    expect(screen.queryByTestId(`blood-pressure-bar-${DAYS - 1}`)).toBeNull();

    await scrollTo(50 * DAYS + 240 - 718);
    expect(screen.queryByTestId('blood-pressure-bar-0')).toBeNull();
    expect(barText(DAYS - 1)).toBe(190);
    // Its diastolic value stands under the bar's own slot.
    expect(flatStyle(screen.getByText('125'))).toMatchObject({
      bottom: 140,
      left: 50 * (DAYS - 1) + 65,
    });
    await act(() => fireEvent.press(screen.getByTestId(`blood-pressure-bar-${DAYS - 1}`)));
    expect(bubbleText()).toBe('Hypertensive Crisis');
    expect(bubblePlace()).toMatchObject({ left: 50 * (DAYS - 1) + 30 });
  });

  // A tab can replace another with the skeleton in between or directly from cached data, and
  // either way the old scroll offset must not carry over. Applied to the much shorter month, an
  // offset of 9906 would mount the slots at its oldest end and leave out bar 0.
  it.each<[string, Partial<ChartProps>[]]>([
    ['loaded behind the skeleton', [{ loading: true }, { loading: false, days: 2 }]],
    ['from the cache', [{ days: 2 }]],
  ])('mounts from its start a tab opened after a scrolled one, %s', async (_case, steps) => {
    const { rerender } = await renderChart({ data: yearOfReadings, days: 3 });
    // A phone's scroll, narrower than the month's bars.
    await act(() =>
      fireEvent(screen.getByTestId('blood-pressure-chart-scroll'), 'layout', {
        nativeEvent: { layout: { width: 334, height: 400, x: 0, y: 0 } },
      }),
    );
    await scrollTo(50 * DAYS + 240 - 334);
    expect(screen.queryByTestId('blood-pressure-bar-0')).toBeNull();
    for (const step of steps) await rerender(step);
    // The month of the same readings starts at its newest reading, whatever the year showed.
    expect(screen.getByTestId('blood-pressure-bar-0')).toBeOnTheScreen();
    expect(barText(0)).toBe(110);
  });

  it('draws the pulse line near its own scroll, the y maximum that of the whole window', async () => {
    // Two readings a day for a year; the oldest day's pulse is the highest.
    const readings = 730;
    // Even indexes are 18:00 and odd ones 09:00, which keeps the list newest first within a day.
    // Indexes 728 and 729 are 364 days back, on 11 March 2025, and carry the pulse of 150.
    const data = Array.from({ length: readings }, (_, index) =>
      reading([110, 70], new Date(2026, 2, 10 - Math.floor(index / 2), index % 2 ? 9 : 18), {
        pulse: index >= readings - 2 ? 150 : 60,
      }),
    );
    await renderChart({ data, type: 'heart rate', days: 3 });
    const dayLabels = () => screen.queryAllByText(/^\d\d\/\d\d$/);
    // The line has a scroll view of its own without this test ID, so it is found by excluding the
    // outer one.
    const lineScroll = () =>
      screen.container.queryAll(
        (node) =>
          node.type === 'RCTScrollView' && node.props.testID !== 'blood-pressure-chart-scroll',
      )[0]!;
    expect(dayLabels().length).toBeLessThan(readings / 2);
    expect(screen.queryAllByText('03/11')).toHaveLength(0);
    // The y axis tops out at the oldest pulse + 20, though that point is not drawn.
    expect(screen.getByText('170')).toBeOnTheScreen();

    // The far end of the line at this tab's point spacing. Both readings of the oldest day must
    // then show their 03/11 label, while the total stays under half of the 730.
    const end = 20 + chartSpacing(3, 750) * readings;
    await act(() =>
      fireEvent.scroll(lineScroll(), { nativeEvent: { contentOffset: { x: end, y: 0 } } }),
    );
    expect(screen.getAllByText('03/11')).toHaveLength(2);
    expect(dayLabels().length).toBeLessThan(readings / 2);
  });
});
