/*
 * Checks how weight and height readings become chart points and which axis texts the two chart
 * components then show. The point tests call the data functions directly and compare the slots
 * that hold a value. The component tests render inside a units context, since the unit is not
 * passed as a prop, and search the screen for labels. Both halves hang their readings on one fixed
 * end date, so the window does not move with the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { getSeparatedModelFromDate } from '@/ui/dates';
import { DEFAULT_UNITS, UnitsContext, type Units } from '@/ui/units';

import {
  convertInchesToFeetAndInches,
  heightChartData,
  weightChartData,
  type HeightChartReading,
  type WeightChartReading,
} from './bodyChartData';
import { HeightChart } from './HeightChart';
import { WeightChart } from './WeightChart';

/**
 * Months count from 0, so this is 10 March 2026; readings on day 9 fall inside the week tab, those
 * on day 10 inside the Day tab.
 */
const END = new Date(2026, 2, 10, 12, 0);
const at = (day: number, hours: number) => getSeparatedModelFromDate(new Date(2026, 2, day, hours));

/**
 * Readings one hour apart from 8 AM. The pounds are 0, so picking the wrong field would leave the
 * slot empty and fail the expectation.
 */
const kilograms = (day: number, ...values: (number | string)[]): WeightChartReading[] =>
  values.map((currentKilograms, index) => ({
    date: at(day, 8 + index),
    currentKilograms,
    currentPounds: 0,
  }));

/**
 * Drops the empty slots, so an expected list names just the averages drawn.
 */
const values = (points: { value: number | null }[]) =>
  points.flatMap((point) => (point.value === null ? [] : [point.value]));

describe('the weight and height chart points', () => {
  // The mean is rounded after averaging: 70.2 and 70.4 give 70.3, drawn as 70, while 70.4 and 70.8
  // give 70.6, drawn as 71.
  it.each<[string, WeightChartReading[], number[]]>([
    ['70.2 and 70.4 kg', kilograms(9, 70.2, 70.4), [70]],
    ['70.4 and 70.8 kg', kilograms(9, 70.4, 70.8), [71]],
    ['digit texts', kilograms(9, '70.4', '70.8'), [71]],
    ['an older reading in `currentKilogram`', [{ date: at(9, 8), currentKilogram: 64 }], [64]],
    ['a reading of 0, which leaves its slot empty', kilograms(9, 0), []],
  ])('average a day of %s', (_case, data, expected) => {
    const { points } = weightChartData(data, 1, END, 'Kilogram');
    // Tab 1 is the week, which keeps its seven slots even when the sole reading is 0.
    expect(points).toHaveLength(7);
    expect(values(points)).toEqual(expected);
  });

  it('draw pounds for the pound unit', () => {
    const data = [
      { date: at(9, 8), currentPounds: '180.4', currentKilograms: 81.8 },
      { date: at(9, 9), currentPounds: 181, currentKilograms: 82.1 },
    ];
    // A text and a number in one bucket: (180.4 + 181) / 2 is 180.7, rounded to 181.
    expect(values(weightChartData(data, 1, END, 'Pound').points)).toEqual([181]);
  });

  // The same two readings serve both units: 70.5 inches rounds up to 71, and 179.07 centimetres
  // rounds down to 179.
  it.each<[string, HeightChartReading[], Units['length'], number[]]>([
    [
      '70 and 71 inches',
      [
        { date: at(9, 8), currentTotalInches: 70, currentCentimeters: '177.80' },
        { date: at(9, 9), currentTotalInches: 71, currentCentimeters: '180.34' },
      ],
      'FeetInch',
      [71],
    ],
    [
      'centimetre texts',
      [
        { date: at(9, 8), currentTotalInches: 70, currentCentimeters: '177.80' },
        { date: at(9, 9), currentTotalInches: 71, currentCentimeters: '180.34' },
      ],
      'Centimeter',
      [179],
    ],
  ])('average a day of %s in %s', (_case, data, length, expected) => {
    expect(values(heightChartData(data, 1, END, length).points)).toEqual(expected);
  });

  it('put the Day tab in hours, trimmed to the readings, and scroll to the first', () => {
    const { points, scrollToIndex } = weightChartData(kilograms(10, 70), 0, END, 'Kilogram');
    // From 6 AM to 10 PM, both included, is 17 slots, which puts 8 AM at index 2.
    expect(points).toHaveLength(17);
    expect(points[2]).toMatchObject({ label: '8 AM', value: 70 });
    expect(scrollToIndex).toBe(2);
  });

  it.each([
    [1, undefined],
    [2, 40],
  ])('label the height days of tab %i centred, %s wide', (days, width) => {
    // Without readings every slot is an empty one, so this also proves that empty slots receive
    // the label style. The week style sets no width; the 30-day one keeps 40.
    const { points } = heightChartData([], days, END, 'FeetInch');
    expect(points[0]?.labelTextStyle).toMatchObject({ textAlign: 'center' });
    expect(points[0]?.labelTextStyle?.width).toBe(width);
  });
});

describe('convertInchesToFeetAndInches', () => {
  // '16.0' is cut to 16 by `parseInt`, then splits into 1 foot and 4 inches.
  it.each([
    [70, "5'10''"],
    [14, "1'2''"],
    [0, "0'0''"],
    ['80', "6'8''"],
    ['16.0', "1'4''"],
  ])('writes %j as %s', (inches, text) => {
    expect(convertInchesToFeetAndInches(inches)).toBe(text);
  });
});

const withUnits = (units: Partial<Units>, chart: React.ReactElement) => (
  <UnitsContext.Provider value={{ ...DEFAULT_UNITS, ...units, onUnitChange: () => {} }}>
    {chart}
  </UnitsContext.Provider>
);

/**
 * Keeps the texts found on screen, in the order given, so a text expected to be missing can be
 * listed too.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('WeightChart and HeightChart', () => {
  it('round the weight maximum up to 190 for 181 lbs, in five sections', async () => {
    const data = [
      { date: at(9, 8), currentPounds: 180.4 },
      { date: at(9, 9), currentPounds: 181 },
    ];
    await render(
      withUnits({ mass: 'Pound' }, <WeightChart data={data} days={1} startDate={END} />),
    );
    expect(screen.getByText('lbs')).toBeOnTheScreen();
    // 181 rounds up to 190, and five sections make steps of 38. 200 is searched for as well, to
    // show that the axis ends at 190.
    expect(shown(['38', '76', '114', '152', '190', '200'])).toEqual([
      '38',
      '76',
      '114',
      '152',
      '190',
    ]);
  });

  it('label the height axis in feet and inches, up to 80 inches for 71', async () => {
    const data = [
      { date: at(9, 8), currentTotalInches: 70 },
      { date: at(9, 9), currentTotalInches: 71 },
    ];
    await render(
      withUnits({ length: 'FeetInch' }, <HeightChart data={data} days={1} startDate={END} />),
    );
    expect(screen.getByText('Ft')).toBeOnTheScreen();
    // 71 rounds up to 80, so the labels stand 16 inches apart: 16 is 1'4'', 32 is 2'8'', up to 80
    // as 6'8''.
    expect(shown(["1'4''", "2'8''", "4'0''", "5'4''", "6'8''"])).toHaveLength(5);
  });

  it.each([
    ['Weight', <WeightChart key="w" data={[]} days={0} startDate={END} />, 'No records found'],
    ['Height', <HeightChart key="h" data={[]} days={0} startDate={END} />, 'No data'],
  ])('%s: the Day tab without readings shows its empty text', async (_chart, chart, text) => {
    await render(withUnits({ mass: 'Kilogram', length: 'Centimeter' }, chart));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A missing unit label shows that the empty text replaces the axis instead of joining it.
    expect(screen.queryByText(/^(kg|cm)$/)).toBeNull();
  });

  // A day axis gives each date a slot even without readings, so there is still an axis to draw;
  // the trimmed hour axis has no slots left.
  it.each([
    ['Weight', <WeightChart key="w" data={[]} days={2} startDate={END} />, 'kg'],
    ['Height', <HeightChart key="h" data={[]} days={2} startDate={END} />, 'cm'],
  ])('%s: the other tabs draw an empty axis', async (_chart, chart, unit) => {
    await render(withUnits({ mass: 'Kilogram', length: 'Centimeter' }, chart));
    expect(screen.getByText(unit)).toBeOnTheScreen();
    expect(screen.queryByText(/^No (records found|data)$/)).toBeNull();
  });
});
