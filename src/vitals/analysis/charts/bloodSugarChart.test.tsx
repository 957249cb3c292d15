/*
 * Checks how blood-sugar readings become hourly series and how the chart draws them. Readings are
 * grouped by hour of the day, across dates, into sugar slots that the carbs and insulin series
 * share. The first group of tests calls `bloodSugarChartData` directly through `seriesOf`; the
 * later ones render the chart through `chartOf` and inspect axis labels, tooltips and SVG paths.
 * The helpers `mmol` and `rapid` supply the input, with dates in March 2026.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Fragment, type ReactElement } from 'react';

import type { InsulinDose } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';
import { DEFAULT_UNITS, UnitsContext, type Units } from '@/ui/units';

import {
  focusAreaCount,
  focusSlot,
  focusStrips,
  hostElementsOf,
} from '../../../../jest/chartSlots';
import { BloodSugarChart } from './BloodSugarChart';
import { BloodSugarChartTooltip } from './BloodSugarChartTooltip';
import {
  bloodSugarChartData,
  type BloodSugarChartReading,
  type BloodSugarChartType,
} from './bloodSugarChartData';
import { InsulinChartTooltip, insulinDoseText } from './InsulinChartTooltip';

const at = (day: number, hours: number, minutes = 0) =>
  getSeparatedModelFromDate(new Date(2026, 2, day, hours, minutes));

/**
 * The mg/dL value is derived as mmol/L x 18, rounded, so 6.6 gives 119. A null stays null in both
 * units, which makes an hour with a reading but no sugar value.
 */
const mmol = (
  millimolesPerLitreValue: number | null,
  date = at(9, 8),
  values: Partial<BloodSugarChartReading> = {},
): BloodSugarChartReading => ({
  date,
  millimolesPerLitreValue,
  milligramsPerMillilitresValue:
    millimolesPerLitreValue === null ? null : Math.round(millimolesPerLitreValue * 18),
  ...values,
});

const rapid = (...doses: number[]): InsulinDose[] =>
  doses.map((dose) => ({ type: 'RapidActing', dose }));

/**
 * Always builds the several-day form of the series, since `isSingleDay` is fixed to false.
 */
const seriesOf = (
  data: BloodSugarChartReading[],
  { type = 'sugar', unit = 'mmolL' }: { type?: BloodSugarChartType; unit?: Units['sugar'] } = {},
) =>
  bloodSugarChartData(data, {
    type,
    isSingleDay: false,
    unit,
    sugarTooltip: BloodSugarChartTooltip,
    insulinTooltip: InsulinChartTooltip,
  });

/**
 * Drops the hours whose value is null but keeps those at 0, so a hidden zero still shows up in the
 * expected lists.
 */
const valued = (points: { label: string; value: number | null; dataPointColor?: string }[]) =>
  points
    .filter((point) => point.value !== null)
    .map(({ label, value, dataPointColor }) => [label, value, dataPointColor]);

describe('the blood-sugar chart series', () => {
  // Hours merge across dates: 7.0 on the 8th and 6.2 on the 9th give (7.0 + 6.2) / 2 = 6.6 at 8
  // AM. Minutes don't matter, so 07:10 and 07:40 share the 7 AM slot.
  it.each<[string, BloodSugarChartReading[], (string | number)[][]]>([
    [
      '6.2 and 7.0 in the 8 AM hour of two days',
      [mmol(7.0, at(8, 8, 50)), mmol(6.2, at(9, 8, 10))],
      [['8 AM', 6.6, '#F8AE11']],
    ],
    // Between the "Moderately High" and "High" rows: the lower one.
    ['6.9 and 7.0 in one hour', [mmol(6.9), mmol(7.0)], [['8 AM', 6.95, '#F8AE11']]],
    [
      '5.0 at 07:10 and 7.2 at 07:40',
      [mmol(7.2, at(9, 7, 40)), mmol(5.0, at(9, 7, 10))],
      [['7 AM', 6.1, '#F8AE11']],
    ],
  ])('average %s into one hour', (_case, data, expected) => {
    expect(valued(seriesOf(data).sugar)).toEqual(expected);
  });

  // The axis covers 6 AM to 10 PM, 17 hours, even for a single reading, and stretches when one
  // falls outside: 23:15 adds the 11 PM slot.
  it.each<[string, number, string, string, BloodSugarChartReading[]]>([
    ['readings at 07:30 only', 17, '6 AM', '10 PM', [mmol(5, at(9, 7, 30))]],
    ['one more at 23:15', 18, '6 AM', '11 PM', [mmol(5, at(9, 23, 15)), mmol(5, at(9, 7, 30))]],
  ])('run %s over %i hours from %s to %s', (_case, count, first, last, data) => {
    const { sugar } = seriesOf(data);
    expect(sugar).toHaveLength(count);
    expect([sugar[0]?.label, sugar.at(-1)?.label]).toEqual([first, last]);
  });

  // A recorded 0 counts in the average: (0 + 30 + 60) / 3 = 30, where skipping it would give 45.
  // The 9 AM reading has no carbs and yields 0 with its point hidden, so the two series stay
  // aligned slot by slot.
  it('cut the carbs to the sugar slots and average them, none counting as 0', () => {
    const { sugar, carbs } = seriesOf([
      mmol(5, at(9, 8), { carbs: 0 }),
      mmol(5, at(9, 8), { carbs: '30' }),
      mmol(5, at(9, 8), { carbs: 60 }),
      mmol(5, at(9, 9)),
    ]);
    expect(carbs).toHaveLength(sugar.length);
    expect(valued(carbs)).toEqual([
      ['8 AM', 30, '#AAADFF'],
      ['9 AM', 0, '#AAADFF'],
    ]);
    expect(carbs.find((point) => point.label === '9 AM')?.hideDataPoint).toBe(true);
  });

  // An empty list, not a row of zeros, tells the chart that there is no carbs line.
  it('hand on no carbs when no hour has any', () => {
    expect(seriesOf([mmol(5, at(9, 8), { carbs: 0 })]).carbs).toEqual([]);
  });

  // The 9 AM hour has a reading but no value, so it stands at 0 with its point hidden. Both
  // segments that touch it are transparent; without them the line would dip to 0 and back.
  it('break the line on both sides of an hour without a value in the unit', () => {
    const { sugar, lineSegments } = seriesOf([
      mmol(5, at(9, 8)),
      mmol(null, at(9, 9)),
      mmol(6, at(9, 10)),
    ]);
    const nine = sugar.findIndex((point) => point.label === '9 AM');
    expect(sugar[nine]).toMatchObject({ value: 0, hideDataPoint: true });
    expect(lineSegments).toEqual([
      { startIndex: nine - 1, endIndex: nine, color: 'transparent' },
      { startIndex: nine, endIndex: nine + 1, color: 'transparent' },
    ]);
  });

  // The average is per dose, not per reading: 1, 1 and 2 give 4 / 3, although they come from two
  // readings. Parts of the stack keep a fixed order, with 0 for a type that has no dose. The sugar
  // points are checked as well, because they must not be marked visible behind the bars.
  it('stack the average insulin doses of an hour in the sugar slots', () => {
    const { sugar, insulin } = seriesOf(
      [
        mmol(5, at(9, 8), { insulin: rapid(1, 1) }),
        mmol(5, at(8, 8), {
          insulin: [...rapid(2), { type: 'LongActing', dose: 10 }],
        }),
      ],
      { type: 'insulin' },
    );
    expect(insulin).toHaveLength(sugar.length);
    const eight = insulin.find((bar) => bar.label === '8 AM');
    expect(eight?.stacks).toEqual([
      { value: 4 / 3, color: '#831F8C', marginBottom: 1 },
      { value: 0, color: '#34C759', marginBottom: 1 },
      { value: 10, color: '#FA4FFD', marginBottom: 1 },
    ]);
    expect(insulin.find((bar) => bar.label === '9 AM')?.stacks.map((part) => part.value)).toEqual([
      0, 0, 0,
    ]);
    expect(sugar.every((point) => point.hideDataPoint !== false)).toBe(true);
  });

  // The slots come from the sugar values, so insulin alone has nothing to stand on and all four
  // lists are empty.
  it('give no slots to insulin without any sugar value', () => {
    expect(seriesOf([mmol(null, at(9, 8), { insulin: rapid(2) })], { type: 'insulin' })).toEqual({
      sugar: [],
      carbs: [],
      insulin: [],
      lineSegments: [],
    });
  });
});

// The 1.005 case guards the rounding: its binary value lies just below 1.005, so a plain
// `toFixed(2)` would give 1.00. Trailing zeros are dropped and a missing dose reads as 0.
describe('insulinDoseText', () => {
  it.each([
    [4 / 3, '1.33'],
    [2, '2'],
    [0, '0'],
    [2.5, '2.5'],
    [1.005, '1.01'],
    [undefined, '0'],
  ])('writes %d as %s', (dose, text) => {
    expect(insulinDoseText(dose)).toBe(text);
  });
});

type ChartProps = Parameters<typeof BloodSugarChart>[0];

/**
 * Kept apart from rendering so that the redraw test can pass the same element to `rerender`.
 */
const chartOf = (props: Partial<ChartProps>, sugar: Units['sugar'] = 'mmolL') => (
  <UnitsContext.Provider value={{ ...DEFAULT_UNITS, sugar, onUnitChange: () => {} }}>
    <BloodSugarChart data={[]} type="sugar" days={1} {...props} />
  </UnitsContext.Provider>
);

const renderChart = (props: Partial<ChartProps>, sugar: Units['sugar'] = 'mmolL') =>
  render(chartOf(props, sugar));

const drawnPaths = () =>
  hostElementsOf('RNSVGPath')
    .map((path) => path.props.d)
    .filter((d) => typeof d === 'string' && d !== '');

/**
 * Children are returned raw, so captions compare as strings and sugar or carbs figures as numbers.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);

/**
 * Keeps the order of the labels asked for. Adding '12' and '180' to the query therefore proves
 * that the axis stops before them.
 */
const shown = (labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('BloodSugarChart', () => {
  // The mg/dL reading is written out because `mmol(7.9)` would derive 142, not 143.
  it.each<[Units['sugar'], string, string[], BloodSugarChartReading[]]>([
    ['mmolL', 'mmol/L', ['2', '4', '6', '8', '10'], [mmol(6.6)]],
    [
      'mgdL',
      'mg/dL',
      ['30', '60', '90', '120', '150'],
      // Carbs keep the right axis's labels (5 to 25) apart from the left one's.
      [
        {
          date: at(9, 8),
          millimolesPerLitreValue: 7.9,
          milligramsPerMillilitresValue: 143,
          carbs: 5,
        },
      ],
    ],
  ])('in %s (%s) runs the left axis up to %j', async (unit, caption, sections, data) => {
    await renderChart({ data }, unit);
    expect(shown([...sections, '12', '180'])).toEqual(sections);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText('g')).toBeOnTheScreen();
  });

  // The axis follows the hourly average of 30, not the largest reading of 60, and ends at 50.
  // Without carbs it ends at 200.
  it.each<[string, string, BloodSugarChartReading[]]>([
    ['no carbs', '200', [mmol(5)]],
    [
      'carbs 0, 30 and 60',
      '50',
      [
        mmol(5, at(9, 8), { carbs: 0 }),
        mmol(5, at(9, 8), { carbs: 30 }),
        mmol(5, at(9, 8), { carbs: 60 }),
      ],
    ],
  ])('with %s runs the right axis to %s', async (_case, top, data) => {
    await renderChart({ data });
    expect(screen.getByText(top)).toBeOnTheScreen();
  });

  // Focus indexes count the hours that have sugar, from the earliest on. Index 1 is thus 9 AM,
  // although that reading comes first in the data and the axis begins at 6 AM.
  it('focuses every hour with sugar, carbs or none', async () => {
    await renderChart({
      days: 0,
      data: [mmol(5.5, at(9, 9)), mmol(6.6, at(9, 8), { carbs: 20 })],
    });
    expect(focusAreaCount()).toBe(2);
    await focusSlot(1);
    expect(texts('blood-sugar-chart-tooltip')).toEqual(['9:00 AM', 'Blood Sugar', 'Carbs', 5.5, 0]);
  });

  // Both tabs get the same two readings from different days. Tab 0 shows just the hour's average,
  // (7.0 + 6.2) / 2 = 6.6, while tab 1 adds the minimum and maximum.
  it.each([
    [0, ['8:00 AM', 'Blood Sugar', 'Carbs', 6.6, 20]],
    [
      1,
      ['8:00 AM', 'H.', 'Blood Sugar', 'Carbs', 'Min', 6.2, 20, 'Max', 7, 20, 'Average', 6.6, 20],
    ],
  ])('on tab %i shows the tooltip %j on focus', async (days, expected) => {
    await renderChart({
      days,
      data: [mmol(7.0, at(9, 8, 50), { carbs: 20 }), mmol(6.2, at(8, 8, 10), { carbs: 20 })],
    });
    await focusSlot(0);
    expect(texts('blood-sugar-chart-tooltip')).toEqual(expected);
  });

  it('in dashboard mode shows no tooltip, but a tap draws the strip', async () => {
    await renderChart({ data: [mmol(6.6)], isDashboard: true });
    await focusSlot(0);
    expect(screen.queryByTestId('blood-sugar-chart-tooltip')).toBeNull();
    expect(focusStrips().map((strip) => strip.props.strokeWidth)).toEqual([1]);
  });

  // The reading was taken at 08:40, yet the tooltip names the start of its hour. The doses average
  // 4 / 3 and are written as 1.33.
  it('shows an hour of insulin on a press of its bar, under the hour', async () => {
    await renderChart({
      type: 'insulin',
      data: [mmol(5, at(9, 8, 40), { insulin: rapid(1, 1, 2) })],
    });
    expect(screen.getByText('u')).toBeOnTheScreen();
    expect(screen.getByText('mmol/L')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('8 AM')));
    expect(texts('insulin-chart-tooltip')).toEqual([
      '8:00 AM',
      'Rapid (u)',
      '1.33',
      'Intermediate (u)',
      '0',
      'Long (u)',
      '0',
    ]);
  });

  // The Day tab after a week holding an 8 AM reading of another day; a day, then the one before.
  const week = [mmol(5.4, at(9, 7, 15)), mmol(4.2, at(7, 8, 10)), mmol(7.8, at(9, 12, 15))];
  // The same as `week` without the reading of the 7th, so the 8 AM hour has to vanish from the
  // redrawn line.
  const weekEnd = [mmol(5.4, at(9, 7, 15)), mmol(7.8, at(9, 12, 15))];
  it.each<
    [string, number, BloodSugarChartReading[], BloodSugarChartReading[], BloodSugarChartType?]
  >([
    ['a week to its last day', 1, week, weekEnd],
    ['a week to its last day, over insulin', 1, week, weekEnd, 'insulin'],
    ['a day to the day before', 0, [week[0] as BloodSugarChartReading], [mmol(6.1, at(8, 18))]],
    ['a day without carbs to one with', 0, [mmol(5.4)], [mmol(5.4, at(9, 8), { carbs: 30 })]],
  ])(
    'redrawn from %s draws the new window only',
    async (_case, days, before, after, type = 'sugar') => {
      // A chart under a new key is mounted anew: it draws the new window from scratch.
      const drawn = async (mount: string, chart: ReactElement) => {
        // The same key updates the mounted chart in place; another key unmounts it and starts
        // afresh.
        await screen.rerender(<Fragment key={mount}>{chart}</Fragment>);
        // Lets zero-delay timers already queued run before the paths are read.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        return drawnPaths();
      };
      await renderChart({ type, days, data: before });
      // Wrapping the chart in the keyed fragment mounts it anew, so this step sets up the instance
      // that the next one updates.
      const old = await drawn('first', chartOf({ type, days, data: before }));
      const redrawn = await drawn('first', chartOf({ type, days: 0, data: after }));
      const fresh = await drawn('second', chartOf({ type, days: 0, data: after }));
      // Guards the comparison below: if both windows drew the same paths, a chart that never
      // redrew would pass too.
      expect(fresh).not.toEqual(old);
      expect(redrawn).toEqual(fresh);
    },
  );

  // Insulin doses are present in both cases, which shows that the message depends on the sugar
  // values alone.
  it.each<[BloodSugarChartType]>([['sugar'], ['insulin']])(
    'type %s without a sugar value shows "No records found"',
    async (type) => {
      await renderChart({ type, data: [mmol(null, at(9, 8), { insulin: rapid(2) })] });
      expect(screen.getByText('No records found')).toBeOnTheScreen();
    },
  );
});
