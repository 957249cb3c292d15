/*
 * Tests the SpO2 chart at two levels. The first group calls the point builder directly and
 * compares the slots it returns: values, labels, dot colours and the scroll position. The second
 * group renders the chart, focuses a slot and reads the tooltip's texts, dots and focus strip.
 * Both use the same fixed end date, so expected labels such as "03/09" don't depend on the day the
 * tests run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getSeparatedModelFromDate } from '@/ui/dates';

import { focusAreaCount, focusSlot, focusStrips } from '../../../../jest/chartSlots';
import { flatStyle } from '../../../../jest/flatStyle';
import { determineSaturationStage } from '../stageClassification';
import { saturationGraphStages } from '../stageTables';
import { SaturationChart } from './SaturationChart';
import { SaturationChartTooltip } from './SaturationChartTooltip';
import { saturationChartData, type SaturationChartReading } from './saturationChartData';

/**
 * Months count from 0 in the Date constructor, so this is noon on 10 March 2026; the 7-day tab
 * then covers 4 to 10 March.
 */
const END = new Date(2026, 2, 10, 12, 0);

const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes);

const reading = (spO2Value: number | string, date: Date): SaturationChartReading => ({
  date: getSeparatedModelFromDate(date),
  spO2Value,
});

/**
 * Passes the tooltip component as a plain function. That suffices here, because the builder only
 * stores a callback and these tests don't call it.
 */
const pointsOf = (data: SaturationChartReading[], days: number) =>
  saturationChartData(data, days, END, SaturationChartTooltip);

/**
 * Drops the empty slots and the per-slot tooltip callback. The callback is a new function for each
 * point, so a whole point could not be compared with toEqual.
 */
const valued = (data: SaturationChartReading[], days: number) =>
  pointsOf(data, days)
    .points.filter((point) => point.value !== null)
    .map(({ label, value, dataPointColor, focusedDataPointColor }) => ({
      label,
      value,
      dataPointColor,
      focusedDataPointColor,
    }));

describe('the SpO2 chart points', () => {
  it('average an hour on the Day tab, coloured by the stage of the average', () => {
    // Both readings fall in the 8 o'clock hour and make one slot: (97 + 95) / 2 = 96.
    const data = [reading(97, at(10, 8, 40)), reading(95, at(10, 8, 5))];
    expect(valued(data, 0)).toEqual([
      { label: '8 AM', value: 96, dataPointColor: '#66B71B', focusedDataPointColor: '#66B71B' },
    ]);
  });

  it('widen the Day tab to the first and last hour, scrolled to the first', () => {
    const { points, scrollToIndex } = pointsOf(
      [reading(97, at(10, 22, 30)), reading(90, at(10, 5, 10))],
      0,
    );
    // From 5 AM to 10 PM, both included, is 22 - 5 + 1 = 18 slots. The later reading comes first
    // in the list, so the axis must go by the hour and not by list order.
    expect(points).toHaveLength(18);
    expect([points[0]?.label, points.at(-1)?.label]).toEqual(['5 AM', '10 PM']);
    expect(scrollToIndex).toBe(0);
    expect([points[0]?.dataPointColor, points.at(-1)?.dataPointColor]).toEqual([
      '#F8AE11',
      '#66B71B',
    ]);
  });

  // The colour has to follow the rounded average. 92 and 95 average 93.5, which becomes 94 and is
  // Normal, where 93 would still be Intermediate; 88 and 89 average 88.5, which becomes 89 and
  // leaves the Low row.
  it.each<[string, SaturationChartReading[], number, string]>([
    ['92 and 95 on one day', [reading(92, at(9, 8)), reading(95, at(9, 18))], 94, '#66B71B'],
    // Rounded first: alone, a stored 93.5 is a 94.
    ['a stored 93.5', [reading(93.5, at(9, 8))], 94, '#66B71B'],
    ['digit texts', [reading('88', at(9, 8)), reading('89', at(9, 9))], 89, '#F8AE11'],
  ])('on the 7-day tab give %s the day average %i in %s', (_case, data, value, colour) => {
    expect(valued(data, 1)).toEqual([
      { label: '03/09', value, dataPointColor: colour, focusedDataPointColor: colour },
    ]);
  });

  it('colour a day as its card when each day holds one reading of a stage bound', () => {
    // The four values sit on either side of the two stage borders, 88/89 and 93/94, on 6 to 9
    // March. With one reading a day the average is the reading itself, so dot and card must agree.
    const data = [88, 89, 93, 94].map((value, index) => reading(value, at(6 + index, 8)));
    expect(valued(data, 1).map((point) => point.dataPointColor)).toEqual(
      data.map((one) => determineSaturationStage(one, saturationGraphStages).color),
    );
  });

  it('keep 30 slots on the 30-day tab, three of them labelled, dots plain blue', () => {
    const { points, scrollToIndex } = pointsOf([reading(85, at(10, 8))], 2);
    expect(points).toHaveLength(30);
    expect(points.flatMap((point, index) => (point.label ? [index] : []))).toEqual([0, 14, 29]);
    // The window ends on the start date, so 10 March is the last of the 30 slots. Only the
    // unfocused dot is plain; the focused one keeps the stage colour, here that of 85.
    expect(points[29]).toMatchObject({
      value: 85,
      dataPointColor: '#4F56FD',
      focusedDataPointColor: '#E40520',
      labelTextStyle: { width: 40 },
    });
    expect(scrollToIndex).toBeUndefined();
  });

  // An average of 0 is still a value and not an empty slot: the point stays 0, and only its dot is
  // hidden. Slot 6 is 10 March, the last of the seven days.
  it('hide the dot of a day whose average is 0', () => {
    expect(pointsOf([reading(0, at(10, 8))], 1).points[6]).toMatchObject({
      value: 0,
      hideDataPoint: true,
    });
  });

  // The Day tab takes its hours from the readings and so has no slots without them, while the
  // longer tabs keep one slot for each day of their window.
  it.each([
    [0, 0],
    [1, 7],
    [3, 90],
  ])('without readings give tab %i %i empty slots', (days, count) => {
    const { points } = pointsOf([], days);
    expect(points).toHaveLength(count);
    expect(points.every((point) => point.value === null && !point.displayComponent)).toBe(true);
  });
});

/**
 * Lists the tooltip's non-empty texts in the order they are rendered. Numbers stay numbers,
 * because the raw children are read, so expectations use 95 and not "95".
 */
const tooltipTexts = () =>
  within(screen.getByTestId('saturation-chart-tooltip'))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown);

const area = () => screen.getByTestId('saturation-chart-area');
const touchStart = () => act(() => fireEvent(area(), 'touchStart'));
const touchEnd = () => act(() => fireEvent(area(), 'touchEnd'));

describe('SaturationChart', () => {
  it('shows the hour of the first reading in the list and the lowest value on focus', async () => {
    await render(
      <SaturationChart
        data={[reading(97, at(10, 8, 40)), reading(95, at(10, 8, 5))]}
        days={0}
        startDate={END}
      />,
    );
    expect(screen.getByText('%')).toBeOnTheScreen();
    expect(focusAreaCount()).toBe(1);
    await touchStart();
    await focusSlot(0);
    // The hour's average is 96, but the tooltip shows the minimum, 95. Its time is that of the
    // first reading in the list, 8:40, although 8:05 is earlier.
    expect(tooltipTexts()).toEqual(['8:40 AM', 'SpO2', 95]);
    expect(focusStrips().map((strip) => strip.props.strokeWidth)).toEqual([1]);

    // The touch that focused the point ends; the next touch's end hides the tooltip.
    await touchEnd();
    expect(screen.getByTestId('saturation-chart-tooltip')).toBeOnTheScreen();
    await touchStart();
    await touchEnd();
    expect(screen.queryByTestId('saturation-chart-tooltip')).toBeNull();
  });

  it('shows a day its lowest, highest and average, its dot in the stage colour', async () => {
    await render(
      <SaturationChart
        data={[reading(92, at(9, 18)), reading(95, at(9, 8))]}
        days={2}
        startDate={END}
      />,
    );
    // On this 30-day tab 9 March is not the first day, yet index 0 reaches it: the index counts
    // slots that can be focused, not days.
    await focusSlot(0);
    expect(tooltipTexts()).toEqual([
      '03-09-2026',
      'H.',
      'SpO2',
      'Min',
      92,
      'Max',
      95,
      'Average',
      94,
    ]);
    // The plot's dots are plain on this tab; the tooltip's keep the stage colour.
    expect(
      screen.getAllByTestId('chart-tooltip-dot').map((dot) => flatStyle(dot).backgroundColor),
    ).toEqual(['#66B71B', '#66B71B', '#66B71B']);
    // No strip on the long tabs.
    expect(focusStrips()).toHaveLength(0);
  });

  it('without readings draws an empty plot, without the empty text', async () => {
    await render(<SaturationChart data={[]} days={0} startDate={END} />);
    expect(screen.getByTestId('saturation-chart')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).toBeNull();
    expect(focusAreaCount()).toBe(0);
  });

  // Compare the strip widths: 1 on the Day tab, 0 here. The strip is still drawn in dashboard
  // mode, unlike on the long tabs, where there is none.
  it('in dashboard mode shows no tooltip, and its strip has no width', async () => {
    await render(
      <SaturationChart data={[reading(95, at(10, 8))]} days={1} startDate={END} isDashboard />,
    );
    await focusSlot(0);
    expect(screen.queryByTestId('saturation-chart-tooltip')).toBeNull();
    expect(focusStrips().map((strip) => strip.props.strokeWidth)).toEqual([0]);
  });
});
