/*
 * Checks how readings are grouped into hour or day buckets and how each bucket is reduced to one
 * summary. The grouping tests compare labels, reading order and object identity, and hold the
 * hand-built labels to the texts of the shared date helpers. The summary tests first group raw
 * readings with the same filters, then pass the resulting Map to the calculate functions, so they
 * cover both steps together. Colours are compared with theme entries, which ties each expected
 * average to a stage.
 */
import { dayXAxis, formatDate, getHourFromDate } from '@/ui/dates';
import { theme } from '@/ui/theme';

import {
  calculateAveragesBloodSugarValues,
  calculateAveragesSaturationValues,
  calculateHeightAverageValues,
  calculateWeightAverageValues,
  filterDataByDays,
  filterDataByHours,
} from '.';

/**
 * Month index 2 is March, so at(7, 21) is 7 March 2024, 9 PM local time. Bucketing reads local
 * hours and days, so building the dates locally keeps the expected labels independent of the
 * machine's time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

/**
 * An array of pairs makes bucket order part of the comparison, and the ids show the order of
 * readings inside each bucket.
 */
const labelsAndIds = (buckets: Map<string, { id: string }[]>) =>
  Array.from(buckets, ([label, readings]) => [label, readings.map((reading) => reading.id)]);

describe('filterDataByHours', () => {
  it('groups by local hour across days, buckets in order of first appearance', () => {
    // Readings a and c share hour 8 but b stands between them, so c has to find its bucket by key
    // rather than by being next to a. Likewise f, at hour 0 of another day, joins b.
    const readings = [
      { id: 'a', commonDate: at(8, 8, 50) },
      { id: 'b', commonDate: at(7, 0, 30) },
      { id: 'c', commonDate: at(7, 8, 15) },
      { id: 'd', commonDate: at(6, 12, 5) },
      { id: 'e', commonDate: at(6, 23, 59) },
      { id: 'f', commonDate: at(5, 0, 0) },
    ];
    expect(labelsAndIds(filterDataByHours(readings))).toEqual([
      ['8 AM', ['a', 'c']],
      ['12 AM', ['b', 'f']],
      ['12 PM', ['d']],
      ['11 PM', ['e']],
    ]);
  });

  it('writes every hour as the one-day axis does', () => {
    const readings = Array.from({ length: 24 }, (_, hour) => ({ commonDate: at(3, hour, 40) }));
    const labels = [...filterDataByHours(readings).keys()];
    // Sets leave the order of the axis out of the comparison; the next expectation checks the
    // order, hour 0 to 23.
    expect(new Set(labels)).toEqual(new Set(dayXAxis));
    expect(labels).toEqual(readings.map((reading) => getHourFromDate(reading.commonDate)));
  });

  it('keeps the readings themselves, not copies', () => {
    // A time in milliseconds is read through the shared scratch date, yet the bucket must still
    // hold this very object with its number untouched.
    const reading = { commonDate: at(1, 9).getTime() };
    expect(filterDataByHours([reading]).get('9 AM')?.[0]).toBe(reading);
  });

  it('gives no buckets for no readings', () => {
    expect(filterDataByHours([]).size).toBe(0);
  });
});

describe('filterDataByDays', () => {
  // The text of d has no offset, so it is read as local time and falls on 7 March. It comes after
  // c, so it must rejoin a bucket that is no longer the latest one.
  const readings = [
    { id: 'a', commonDate: at(7, 21) },
    { id: 'b', commonDate: at(7, 8) },
    { id: 'c', commonDate: at(6, 21) },
    { id: 'd', commonDate: '2024-03-07T00:05:00' },
  ];

  // Only a period of 1 switches to hours, where a and c merge at 9 PM although their days differ;
  // 7 and 30 group alike by date.
  it.each([
    [
      7,
      [
        ['03-07-2024', ['a', 'b', 'd']],
        ['03-06-2024', ['c']],
      ],
    ],
    [
      30,
      [
        ['03-07-2024', ['a', 'b', 'd']],
        ['03-06-2024', ['c']],
      ],
    ],
    [
      1,
      [
        ['9 PM', ['a', 'c']],
        ['8 AM', ['b']],
        ['12 AM', ['d']],
      ],
    ],
  ])('over %s days groups as %j', (days, expected) => {
    expect(labelsAndIds(filterDataByDays(readings, days))).toEqual(expected);
  });
});

describe('bucket labels', () => {
  // The UTC text falls on a different local hour or day depending on the machine's zone, so
  // expectations come from the helpers instead of fixed labels. setFullYear returns milliseconds,
  // and year 987 checks that the year is written without padding. The two invalid moments take key
  // -1 and still open a bucket.
  const moments: [string, Date | number | string][] = [
    ['a date', at(7, 8, 15)],
    ['midnight', at(1, 0, 0)],
    ['noon', at(31, 12, 0)],
    ['the last minute of a year', new Date(2023, 11, 31, 23, 59)],
    ['a leap day', new Date(2024, 1, 29, 13, 1)],
    ['a year below 1000', new Date(new Date(2024, 5, 3, 17).setFullYear(987))],
    ['milliseconds since the epoch', at(9, 21).getTime()],
    ['a local ISO text', '2024-10-05T06:30:00'],
    ['a UTC ISO text', '2024-10-05T23:30:00Z'],
    ['a text that is no date', 'soon'],
    ['an invalid date', new Date(NaN)],
  ];

  it.each(moments)('match the date library’s texts for %s', (_case, commonDate) => {
    expect([...filterDataByHours([{ commonDate }]).keys()]).toEqual([getHourFromDate(commonDate)]);
    expect([...filterDataByDays([{ commonDate }], 7).keys()]).toEqual([formatDate(commonDate)]);
  });
});

describe('bucket summaries', () => {
  it('summarises SpO2 per bucket with the first reading’s date and the average’s colour', () => {
    // The text '90' counts as a number: 97 and 90 total 187, and their average 93.5 becomes 94.
    // The last bucket also averages 94 and is green despite its 87, because only the average picks
    // the colour.
    const buckets = filterDataByDays(
      [
        { spO2Value: 97, commonDate: at(7, 21) },
        { spO2Value: '90', commonDate: at(7, 8) },
        { spO2Value: 88, commonDate: at(6, 8) },
        { spO2Value: 100, commonDate: at(5, 8) },
        { spO2Value: 87, commonDate: at(5, 7) },
      ],
      7,
    );
    expect(calculateAveragesSaturationValues(buckets)).toEqual([
      {
        average: { spO2Value: 94 },
        min: { spO2Value: 90 },
        max: { spO2Value: 97 },
        total: { spO2Value: 187 },
        date: at(7, 21),
        color: theme.colors.green,
      },
      {
        average: { spO2Value: 88 },
        min: { spO2Value: 88 },
        max: { spO2Value: 88 },
        total: { spO2Value: 88 },
        date: at(6, 8),
        color: theme.colors.red,
      },
      {
        average: { spO2Value: 94 },
        min: { spO2Value: 87 },
        max: { spO2Value: 100 },
        total: { spO2Value: 187 },
        date: at(5, 8),
        color: theme.colors.green,
      },
    ]);
  });

  // Blood-sugar averages keep their fraction: 6.95 stays orange, while rounding it to 7 would turn
  // it red.
  it.each([
    ['mmolL', [6.9, 7], 6.95, theme.colors.orange],
    ['mmolL', [5.6, 5.6], 5.6, theme.colors.green],
    ['mmolL', [7.5, 6.5], 7, theme.colors.red],
    ['mgdL', [125, 126], 125.5, theme.colors.orange],
    ['mgdL', [69, 70], 69.5, theme.colors.mint],
  ])(
    'colours a blood-sugar bucket in %s of %j by its average %s',
    (unit, values, average, color) => {
      // The other unit's field is 0, so reading the wrong one would give an average of 0. Both
      // readings are at 8 AM on successive days and therefore share one hour bucket, dated by the
      // first.
      const readings = values.map((value, index) => ({
        millimolesPerLitreValue: unit === 'mmolL' ? value : 0,
        milligramsPerMillilitresValue: unit === 'mgdL' ? value : 0,
        carbs: 20,
        date: { year: 2024, month: 3, day: 7 - index },
        commonDate: at(7 - index, 8),
      }));
      const [summary, ...rest] = calculateAveragesBloodSugarValues(
        filterDataByHours(readings),
        unit,
      );
      expect(rest).toEqual([]);
      expect(summary).toMatchObject({
        bloodSugarStats: { average, min: Math.min(...values), max: Math.max(...values) },
        carbsStats: { average: 20, min: 20, max: 20 },
        commonDate: at(7, 8),
        date: { year: 2024, month: 3, day: 7 },
        color,
      });
    },
  );

  it('summarises weight over the field of the user’s unit', () => {
    // Kilograms 80.4 and 81 average 80.7, reported as 81. The null weight still yields a summary,
    // with zeros and its own date.
    const buckets = filterDataByDays(
      [
        { currentKilograms: '80.4', currentPounds: 177.3, commonDate: at(7, 20) },
        { currentKilograms: 81, currentPounds: 178.6, commonDate: at(7, 7) },
        { currentKilograms: null, currentPounds: 170, commonDate: at(6, 7) },
      ],
      30,
    );
    expect(calculateWeightAverageValues(buckets, 'currentKilograms')).toEqual([
      {
        average: { currentKilograms: 81 },
        min: { currentKilograms: 80 },
        max: { currentKilograms: 81 },
        total: { currentKilograms: 161 },
        date: at(7, 20),
      },
      {
        average: { currentKilograms: 0 },
        min: { currentKilograms: 0 },
        max: { currentKilograms: 0 },
        total: { currentKilograms: 0 },
        date: at(6, 7),
      },
    ]);
    expect(calculateWeightAverageValues(buckets, 'currentPounds')[0]?.average).toEqual({
      currentPounds: 178,
    });
  });

  it('summarises height in inches and centimetres together', () => {
    const buckets = filterDataByHours([
      { currentTotalInches: 70, currentCentimeters: '177.8', commonDate: at(7, 9, 30) },
      { currentTotalInches: 71, currentCentimeters: '180.3', commonDate: at(6, 9, 10) },
    ]);
    // One summary carries both fields: inches average 70.5, which rounds up to 71.
    expect(calculateHeightAverageValues(buckets)).toEqual([
      {
        average: { currentTotalInches: 71, currentCentimeters: 179 },
        min: { currentTotalInches: 70, currentCentimeters: 178 },
        max: { currentTotalInches: 71, currentCentimeters: 180 },
        total: { currentTotalInches: 141, currentCentimeters: 358 },
        date: at(7, 9, 30),
      },
    ]);
  });

  it('gives no summaries for no buckets and skips an empty one', () => {
    // Built by hand, since the filters open a bucket only when a reading goes into it. With no
    // first reading the summary is undefined and is left out of the result.
    const buckets = new Map([['8 AM', [] as { commonDate: Date; spO2Value: number }[]]]);
    expect(calculateAveragesSaturationValues(buckets)).toEqual([]);
    expect(calculateAveragesBloodSugarValues(new Map(), 'mmolL')).toEqual([]);
    expect(calculateHeightAverageValues(new Map())).toEqual([]);
  });
});
