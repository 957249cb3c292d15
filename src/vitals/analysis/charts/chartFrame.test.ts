/*
 * Checks the helpers that lay out a chart's x axis and its lines. Readings are first bucketed by
 * hour or by day, the axis helpers turn the buckets into one point per slot, and the hour axis is
 * then trimmed around its values. The line helpers are fed bare lists of values instead, without
 * any buckets. One test starts a child process, because its result depends on the time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createElement } from 'react';
import { Text } from 'react-native';

import { filterDataByDays, filterDataByHours } from '../bucketing';
import {
  dayAxisDates,
  dayAxisPoints,
  getFilteredDailyChartXAxis,
  getLabel,
  hourAxisPoints,
  isLongChart,
} from './chartAxes';
import {
  chartSpacing,
  getLineSegmentsData,
  interpolateLinear,
  roundUpToNearest,
} from './chartLines';
import type { ChartPoint } from './chartTypes';

/** The trimmed hour axis of readings at these times of one day, valued by their count. */
function hourAxisOf(times: [number, number][]) {
  // Month 2 is March. The day is the same for all readings, so just the hour decides the bucket.
  const readings = times.map(([hours, minutes]) => ({
    commonDate: new Date(2025, 2, 7, hours, minutes),
  }));
  const points = hourAxisPoints(filterDataByHours(readings), (label, bucket) => ({
    value: bucket.length,
    label,
    // Given to slots with a bucket alone, which lets a test tell them from the empty slots that
    // `hourAxisPoints` makes itself.
    displayComponent: () => createElement(Text, null, label),
  }));
  return getFilteredDailyChartXAxis(points);
}

describe('the hour axis', () => {
  // The axis runs from 1 AM to 12 AM, so 00:30 lands in its last slot, index 23, and widens the
  // end: slots 5 to 23 are 19. With 03:10 and 23:40 both ends move, to slots 2 and 22, which makes
  // 21.
  it.each<[string, string, string, number, [number, number][]]>([
    ['08:15', '6 AM', '10 PM', 17, [[8, 15]]],
    ['00:30', '6 AM', '12 AM', 19, [[0, 30]]],
    [
      '03:10 and 23:40',
      '3 AM',
      '11 PM',
      21,
      [
        [3, 10],
        [23, 40],
      ],
    ],
  ])('readings at %s: slots from %s to %s (%i)', (_times, first, last, count, times) => {
    const { data } = hourAxisOf(times);
    expect(data).toHaveLength(count);
    expect(data[0]?.label).toBe(first);
    expect(data.at(-1)?.label).toBe(last);
  });

  it('puts the value in its hour and scrolls to it; empty slots carry no tooltip', () => {
    const { data, startIndex, scrollToIndex } = hourAxisOf([[8, 15]]);
    // 6 AM is slot 5 of the full axis and 8 AM is slot 7, so the scroll index within the trimmed
    // part is 7 - 5 = 2.
    expect(startIndex).toBe(5);
    expect(scrollToIndex).toBe(2);
    expect(data[2]).toMatchObject({ label: '8 AM', value: 1 });
    expect(data.filter((point) => point.value !== null).map((point) => point.label)).toEqual([
      '8 AM',
    ]);
    expect(data.filter((point) => point.displayComponent).map((point) => point.label)).toEqual([
      '8 AM',
    ]);
  });

  // No readings still produce 24 empty slots, which are trimmed away with a `startIndex` of 0; an
  // empty list of points returns earlier, without a `startIndex`.
  it.each([
    ['no readings', hourAxisOf([]), { data: [], startIndex: 0, scrollToIndex: -1 }],
    ['no points', getFilteredDailyChartXAxis([]), { data: [], scrollToIndex: -1 }],
  ])('%s: no slots', (_case, axis, expected) => {
    expect(axis).toEqual(expected);
  });
});

const dayLabels = (end: Date, days: number) =>
  dayAxisDates(end, days).map((date, index) => getLabel(date, days, index, days - 1));

describe('the day axis', () => {
  it('labels every day of a week, oldest first', () => {
    expect(dayLabels(new Date(2025, 2, 7, 10, 0), 7)).toEqual([
      '03/01',
      '03/02',
      '03/03',
      '03/04',
      '03/05',
      '03/06',
      '03/07',
    ]);
  });

  // The middle slot is half the last index rounded down: 29 / 2 gives 14 and 89 / 2 gives 44.
  it.each<[number, number[]]>([
    [30, [0, 14, 29]],
    [90, [0, 44, 89]],
  ])('labels %i days only at their first, middle and last slot %j', (days, labelled) => {
    const labels = dayLabels(new Date(2025, 2, 7, 10, 0), days);
    expect(labels).toHaveLength(days);
    expect(labels.flatMap((label, index) => (label ? [index] : []))).toEqual(labelled);
    expect(labels.at(-1)).toBe('03/07');
  });

  it('gives every day a slot, valued from the bucket of its date', () => {
    const readings = [
      { commonDate: new Date(2025, 2, 7, 8, 0) },
      { commonDate: new Date(2025, 2, 7, 9, 0) },
    ];
    // `toPoint` leaves the label empty because just the values are compared here.
    const axis = (list: typeof readings) =>
      dayAxisPoints(
        filterDataByDays(list, 30),
        new Date(2025, 2, 7, 10, 0),
        30,
        (date, bucket) => ({
          value: bucket.length,
          label: '',
          date,
        }),
      );
    expect(values(axis([]))).toEqual(Array(30).fill(null));
    // Both readings share the end date, so they fill one slot, the last, with a count of 2.
    expect(values(axis(readings))).toEqual([...Array<null>(29).fill(null), 2]);
  });

  it('labels the Day tab by the hour', () => {
    expect(getLabel(new Date(2025, 2, 7, 0, 30), 1, 0, 0)).toBe('12 AM');
  });

  // New York clocks went forward on 9 March 2025. Going back 24 hours from 00:30 on the 10th gives
  // 23:30 on the 8th, so steps of fixed length would lose the 9th.
  it('steps back by calendar days across a daylight-saving change', () => {
    // A test cannot change its own process's time zone.
    const script = `
      import { dayAxisDates, getLabel } from ${JSON.stringify(path.resolve(__dirname, 'chartAxes'))};
      const dates = dayAxisDates(new Date(2025, 2, 10, 0, 30), 7);
      console.log(JSON.stringify({
        labels: dates.map((date, index) => getLabel(date, 7, index, 6)),
        times: dates.map((date) => date.getHours() * 60 + date.getMinutes()),
      }));`;
    const tsx = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');
    // The zone is set in the child's environment, so it applies from the start of that process and
    // leaves this one as it is.
    const out = execFileSync(tsx, ['-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // The times are minutes after midnight: 30 in each slot means that 00:30 is kept on both sides
    // of the change.
    expect(JSON.parse(out)).toEqual({
      labels: ['03/04', '03/05', '03/06', '03/07', '03/08', '03/09', '03/10'],
      times: Array(7).fill(30),
    });
  });
});

/**
 * Keeps the nulls, so positions are compared too. Tests further up can use it because their bodies
 * run after the module has been evaluated.
 */
const values = (points: { value: number | null }[]) => points.map((point) => point.value);
const points = (list: (number | null)[]) => list.map((value): ChartPoint => ({ value, label: '' }));

describe('interpolateLinear', () => {
  // Two nulls between 5 and 11 make three steps of 2. A leading run climbs from 0, so a null
  // before 4 becomes 2, while a trailing run has no end point and stays null.
  it.each<[(number | null)[], (number | null)[]]>([
    [
      [5, null, null, 11],
      [5, 7, 9, 11],
    ],
    [
      [null, 4],
      [2, 4],
    ],
    [
      [null, null, 9, null, 3, null],
      [3, 6, 9, 6, 3, null],
    ],
    [[], []],
  ])('%j gives %j', (given, expected) => {
    expect(values(interpolateLinear(points(given)))).toEqual(expected);
  });

  it('hides the dots of the filled slots and leaves the given points alone', () => {
    const given = points([5, null, null, 11]);
    const result = interpolateLinear(given);
    expect(result.map((point) => point.hideDataPoint === true)).toEqual([false, true, true, false]);
    expect(values(given)).toEqual([5, null, null, 11]);
    // Checks for the key itself, since a copy that shared its objects with the input would have
    // added it there.
    expect(given.some((point) => 'hideDataPoint' in point)).toBe(false);
  });
});

describe('the line helpers', () => {
  it('makes only the segments that touch a zero transparent', () => {
    // The null between 7 and 8 makes no segment; just the neighbours of the 0 count.
    expect(getLineSegmentsData(points([5, 0, 7, null, 8]))).toEqual([
      { startIndex: 0, endIndex: 1, color: 'transparent' },
      { startIndex: 1, endIndex: 2, color: 'transparent' },
    ]);
  });

  it.each([
    [72, 80],
    [70, 70],
    [0, 0],
  ])('rounds %i up to %i', (value, expected) => {
    expect(roundUpToNearest(value, 10)).toBe(expected);
  });

  // A width of 400 leaves 300 to plot after the 100 taken off; the Day tab and an absent tab get a
  // fixed 50 whatever the width.
  it.each([
    [1, 300 / 7],
    [2, 300 / 31],
    [3, 300 / 95],
    [0, 50],
    [undefined, 50],
  ])('spaces the slots of tab %s at width 400 by %d', (tab, spacing) => {
    expect(chartSpacing(tab, 400)).toBeCloseTo(spacing);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('tab %i long chart: %s', (tab, long) => {
    expect(isLongChart(tab)).toBe(long);
  });
});
