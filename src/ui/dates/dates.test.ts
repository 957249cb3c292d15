/*
 * Pins down the date helpers and the tab tables they read: formatting, parsing, age, conversion to
 * and from separate date parts, and the ranges behind the log tabs. Moments are built from local
 * parts and compared with local results. Tests that depend on the current moment freeze the clock
 * for their own describe block, and the others pass the moment in. Much of the table data sits on
 * edges: midnight and noon, month ends, leap days and year boundaries.
 */
import {
  calculateMilisecondsFromDay,
  calculateStartDateFromEndDate,
  displayDateSegment,
  formatDate,
  formatDateForChart,
  formatDateWithMonthShotName,
  formatDateYearsDifference,
  getDateFilters,
  getDateFromSeparatedModel,
  getFullHourFromDate,
  getHourFromDate,
  getSeparatedModelFromDate,
  parseWindowDay,
  type SeparatedDate,
} from './dates';
import {
  bloodSugarTabsType,
  dayXAxis,
  medicalLogsTabsDays,
  medicalLogsTabsDays2o,
} from './medicalLogsTabs';

// Every date is built from local parts, so the results hold in any time zone.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Registers hooks for the describe block that calls it, so it belongs in a describe body, not in a
 * test. One block can hold one frozen moment, which is why the cases with different days have
 * blocks of their own.
 */
function atNow(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    // Without this the frozen clock would carry over into later tests of the file.
    jest.useRealTimers();
  });
}

// Only 'datetime' adds the time; 'date', 'time' and no mode give the day alone. On the 12-hour
// clock hour 0 and hour 12 both read 12, told apart by AM and PM, and the hour is not padded while
// the minutes are.
describe('formatDate', () => {
  it.each([
    ['date', local(2021, 3, 5, 13, 7), undefined, '03-05-2021'],
    ['date-time after noon', local(2021, 3, 5, 13, 7), 'datetime', '03-05-2021, 1:07 PM'],
    ['date-time at midnight', local(2021, 3, 5, 0, 0), 'datetime', '03-05-2021, 12:00 AM'],
    ['date-time just after midnight', local(2024, 1, 9, 0, 5), 'datetime', '01-09-2024, 12:05 AM'],
    ['just after midnight without a mode', local(2024, 1, 9, 0, 5), undefined, '01-09-2024'],
    ['half past noon', local(2024, 1, 9, 12, 30), 'datetime', '01-09-2024, 12:30 PM'],
    ['noon', local(2024, 1, 9, 12, 0), 'datetime', '01-09-2024, 12:00 PM'],
    ['a late evening', local(2024, 12, 31, 23, 59), 'datetime', '12-31-2024, 11:59 PM'],
    ['another mode', local(2024, 1, 9, 0, 5), 'date', '01-09-2024'],
    ['a time mode', local(2024, 1, 9, 0, 5), 'time', '01-09-2024'],
  ])('%s', (_name, moment, mode, expected) => {
    expect(formatDate(moment, mode)).toBe(expected);
  });

  // The ISO text is in UTC, so its digits may differ from 13:07; the result must come from the
  // local reading of the same instant.
  it('reads milliseconds and ISO texts as local moments', () => {
    const moment = local(2021, 3, 5, 13, 7);
    expect(formatDate(moment.getTime(), 'datetime')).toBe('03-05-2021, 1:07 PM');
    expect(formatDate(moment.toISOString(), 'datetime')).toBe('03-05-2021, 1:07 PM');
  });

  it('gives the empty text for a moment that is no date', () => {
    expect(formatDate('not a date')).toBe('');
    expect(formatDate(new Date(NaN), 'datetime')).toBe('');
  });
});

// The order is month, day, year, with one or two digits for the first two. '02-30-2021' must be
// refused, although the Date constructor would turn those parts into 2 March.
describe('parseWindowDay', () => {
  it.each([
    ['03-05-2021', new Date(2021, 2, 5).getTime()],
    ['3-5-2021', new Date(2021, 2, 5).getTime()],
    ['12-31-2026', new Date(2026, 11, 31).getTime()],
    ['02-30-2021', Number.NaN],
    ['13-01-2021', Number.NaN],
    ['2021-03-05', Number.NaN],
    ['', Number.NaN],
  ])('reads %j as local midnight of that day, or as no date', (text, time) => {
    // `toBe` compares with Object.is, under which NaN equals NaN, so the same line covers the
    // refused texts.
    expect(parseWindowDay(text).getTime()).toBe(time);
  });
});

describe('hour labels', () => {
  // The short label drops the minutes without rounding: 11:59 is still '11 AM'. In the long one 5
  // minutes become '05'.
  it.each([
    [0, 40, '12 AM', '12:40 AM'],
    [0, 5, '12 AM', '12:05 AM'],
    [9, 0, '9 AM', '9:00 AM'],
    [11, 59, '11 AM', '11:59 AM'],
    [12, 40, '12 PM', '12:40 PM'],
    [13, 7, '1 PM', '1:07 PM'],
    [23, 9, '11 PM', '11:09 PM'],
  ])('%i:%i gives %s and %s', (hour, minute, label, time) => {
    const moment = local(2021, 3, 5, hour, minute);
    expect(getHourFromDate(moment)).toBe(label);
    expect(getFullHourFromDate(moment)).toBe(time);
  });
});

describe('dayXAxis', () => {
  it('holds 24 distinct hours from 1 AM, with 12 PM twelfth and 12 AM last', () => {
    expect(new Set(dayXAxis).size).toBe(24);
    expect([dayXAxis[0], dayXAxis[11], dayXAxis.at(-1)]).toEqual(['1 AM', '12 PM', '12 AM']);
  });

  it('holds getHourFromDate of a moment in each hour, midnight last', () => {
    // The axis starts at 1 AM, so a label's hour is its index plus one: index 11 gives 12, and
    // index 23 gives 24 % 24 = 0, midnight. A label that differed in spelling from
    // `getHourFromDate` would fail to match the axis.
    dayXAxis.forEach((label, index) => {
      expect(getHourFromDate(local(2021, 3, 5, (index + 1) % 24, 30))).toBe(label);
    });
  });
});

describe('formatDateForChart', () => {
  it.each([
    [local(2021, 3, 5), '03/05'],
    [local(2021, 12, 31, 23, 59), '12/31'],
    [local(2021, 10, 1), '10/01'],
  ])('%p gives %s', (moment, expected) => {
    expect(formatDateForChart(moment)).toBe(expected);
  });
});

describe('formatDateWithMonthShotName', () => {
  // Asks the runtime's own locale for the month name, so the expectation holds whatever language
  // the tests run in.
  const shortMonth = (date: Date) =>
    new Intl.DateTimeFormat(undefined, { month: 'short' }).format(date);

  it('gives the short month name, the two-digit day and the year', () => {
    const moment = local(2021, 3, 5, 18, 0);
    expect(formatDateWithMonthShotName(moment)).toBe(`${shortMonth(moment)} 05, 2021`);
  });

  // The literal English text can only be expected under an English locale; elsewhere the test is
  // skipped rather than failed.
  const english = new Intl.DateTimeFormat().resolvedOptions().locale.startsWith('en');
  (english ? it : it.skip)('reads "Mar 05, 2021" in English', () => {
    expect(formatDateWithMonthShotName(local(2021, 3, 5))).toBe('Mar 05, 2021');
    expect(formatDateWithMonthShotName(local(1990, 12, 25))).toBe('Dec 25, 1990');
  });
});

describe('formatDateYearsDifference', () => {
  describe('on 15 June 2024', () => {
    atNow(local(2024, 6, 15, 10, 0));

    // The count is whole years by calendar day: 2024 - 1990 = 34, less one while the birthday is
    // still ahead. The first row, at 23:59 against a clock of 10:00, shows that the time of day
    // plays no part.
    it.each([
      ['the anniversary day itself, later in the day', local(1990, 6, 15, 23, 59), 34],
      ['one day after today in this month', local(1990, 6, 16), 33],
      ['one day before today in this month', local(1990, 6, 14), 34],
      ['a later month', local(1990, 7, 1), 33],
      ['an earlier month', local(1990, 5, 31), 34],
      ['today', local(2024, 6, 15), 0],
      ['an ISO text', local(1990, 6, 16).toISOString(), 33],
    ])('%s', (_name, moment, expected) => {
      expect(formatDateYearsDifference(moment)).toBe(expected);
    });

    // A missing or unreadable date must give undefined, which stays distinct from the real age 0
    // in the 'today' row above.
    it.each([
      ['a text that names no date', 'someday'],
      ['an empty text', ''],
      ['none', null],
    ])('is none for %s', (_name, moment) => {
      expect(formatDateYearsDifference(moment)).toBeUndefined();
    });
  });

  // In a year without 29 February the birthday counts from 1 March: 2023 - 2000 = 23, but still 22
  // on the 28th.
  describe('a birth date on 29 February', () => {
    const born = local(2000, 2, 29);

    describe('on 28 February of a common year', () => {
      atNow(local(2023, 2, 28, 12, 0));
      it('gives the lower count', () => expect(formatDateYearsDifference(born)).toBe(22));
    });

    describe('on 1 March of a common year', () => {
      atNow(local(2023, 3, 1, 0, 1));
      it('gives the full count', () => expect(formatDateYearsDifference(born)).toBe(23));
    });

    describe('on 29 February of a leap year', () => {
      atNow(local(2024, 2, 29, 0, 1));
      it('gives the full count', () => expect(formatDateYearsDifference(born)).toBe(24));
    });
  });
});

// The arguments come as day, month, year while the text reads month, day, year. Missing parts drop
// out together with their full stop. The number 0 is a given part and shows as '00', so a plain
// truthiness test would not do.
describe('displayDateSegment', () => {
  it.each([
    ['all three parts', 5, 3, 2021, '03.05.2021'],
    ['digit texts', '5', '3', '2021', '03.05.2021'],
    ['two-digit parts', 25, 12, 1999, '12.25.1999'],
    ['month and year', null, 3, 2021, '03.2021'],
    ['the year alone', null, null, 2021, '2021'],
    ['day and month', 5, 3, null, '03.05'],
    ['day and year', 5, null, 2021, '05.2021'],
    ['the day alone', 5, undefined, undefined, '05'],
    ['the month alone', '', '3', '', '03'],
    ['empty texts', '', '', '', ''],
    ['nothing', undefined, undefined, undefined, ''],
    ['a day of 0, which counts', 0, 3, 2021, '03.00.2021'],
  ])('%s', (_name, day, month, year, expected) => {
    expect(displayDateSegment(day, month, year)).toBe(expected);
  });

  // Runs through 5 × 5 × 4 = 100 combinations of missing and given parts. The three alternatives
  // of the pattern stand for a full stop at the start, two in a row, and one at the end.
  it('never shows a leading, doubled or trailing full stop', () => {
    const values = [undefined, null, '', 5, '12'];
    for (const day of values)
      for (const month of values)
        for (const year of [undefined, null, '', 2021]) {
          expect(displayDateSegment(day, month, year)).not.toMatch(/^\.|\.\.|\.$/);
        }
  });
});

// One day is 24 × 60 × 60 × 1000 = 86,400,000 ms; fractions are not rounded to whole days.
describe('calculateMilisecondsFromDay', () => {
  it.each([
    [0, 0],
    [1, 86_400_000],
    [7, 604_800_000],
    [0.5, 43_200_000],
  ])('%d days are %d ms', (days, ms) => {
    expect(calculateMilisecondsFromDay(days)).toBe(ms);
  });
});

describe('getDateFromSeparatedModel', () => {
  // Seconds and milliseconds of "now" must not leak into the result.
  atNow(new Date(2024, 5, 15, 14, 37, 12, 345));

  // Missing parts come from the frozen 15 June 2024, 14:37: a year of 2020 alone gives 15 June
  // 2020 at 14:37. Parts past their range carry over: 11 PM with 75 minutes is 23:00 plus 1:15, so
  // 31 December becomes 1 January at 0:15. For years below 100 the expectation is built with
  // `setFullYear`, because the Date constructor reads 50 as 1950.
  it.each<[string, SeparatedDate, Date]>([
    [
      'a full vital-sign date, PM',
      { year: 2021, month: 3, day: 5, hour: 1, minute: 7, partOfDay: 'PM' },
      local(2021, 3, 5, 13, 7),
    ],
    [
      '12 AM is midnight',
      { year: 2021, month: 3, day: 5, hour: 12, minute: 30, partOfDay: 'AM' },
      local(2021, 3, 5, 0, 30),
    ],
    [
      '12 PM is noon',
      { year: 2021, month: 3, day: 5, hour: 12, minute: 30, partOfDay: 'PM' },
      local(2021, 3, 5, 12, 30),
    ],
    [
      'an AM hour stays',
      { year: 2021, month: 3, day: 5, hour: 9, minute: 0, partOfDay: 'AM' },
      local(2021, 3, 5, 9, 0),
    ],
    [
      'no part of day keeps the hour',
      { year: 2021, month: 3, day: 5, hour: 18, minute: 5 },
      local(2021, 3, 5, 18, 5),
    ],
    [
      'digit texts',
      { year: '2021', month: '3', day: '05', hour: '1', minute: '07', partOfDay: 'PM' },
      local(2021, 3, 5, 13, 7),
    ],
    [
      'a history date takes the current time of day',
      { day: 3, month: 2, year: 2020 },
      local(2020, 2, 3, 14, 37),
    ],
    ['nulls count as missing', { day: null, month: null, year: 2020 }, local(2020, 6, 15, 14, 37)],
    [
      'empty form texts count as missing',
      { day: '', month: '', year: '2020' },
      local(2020, 6, 15, 14, 37),
    ],
    ['an empty record is the current minute', {}, local(2024, 6, 15, 14, 37)],
    [
      'day 31 of a 30-day month carries over',
      { year: 2021, month: 4, day: 31, hour: 10, minute: 0, partOfDay: 'AM' },
      local(2021, 5, 1, 10, 0),
    ],
    [
      '29 February of a common year carries over',
      { year: 2023, month: 2, day: 29 },
      local(2023, 3, 1, 14, 37),
    ],
    [
      'an hour past 11 PM carries over into the next day',
      { year: 2021, month: 12, day: 31, hour: 11, minute: 75, partOfDay: 'PM' },
      local(2022, 1, 1, 0, 15),
    ],
    [
      'a year below 100 stays as given',
      { year: 50, month: 3, day: 5, hour: 1, minute: 7, partOfDay: 'PM' },
      new Date(new Date(2021, 2, 5, 13, 7).setFullYear(50)),
    ],
    [
      'a year below 100 in a history date',
      { year: '7', month: '3', day: '5' },
      new Date(new Date(2021, 2, 5, 14, 37).setFullYear(7)),
    ],
  ])('%s', (_name, separated, expected) => {
    // `toEqual` compares dates down to the millisecond, so seconds taken over from the clock would
    // fail here.
    expect(getDateFromSeparatedModel(separated)).toEqual(expected);
  });
});

// Months count from 1 here, not from 0 as in Date, and the hour runs from 1 to 12: 0:30 becomes
// 12:30 AM and 23:00 becomes 11 PM.
describe('getSeparatedModelFromDate', () => {
  it.each([
    [
      local(2021, 3, 5, 0, 30),
      { year: 2021, month: 3, day: 5, hour: 12, minute: 30, partOfDay: 'AM' },
    ],
    [
      local(2021, 3, 5, 12, 30),
      { year: 2021, month: 3, day: 5, hour: 12, minute: 30, partOfDay: 'PM' },
    ],
    [
      local(2021, 3, 5, 13, 7),
      { year: 2021, month: 3, day: 5, hour: 1, minute: 7, partOfDay: 'PM' },
    ],
    [
      local(2021, 12, 31, 11, 59),
      { year: 2021, month: 12, day: 31, hour: 11, minute: 59, partOfDay: 'AM' },
    ],
    [
      local(2021, 1, 1, 23, 0),
      { year: 2021, month: 1, day: 1, hour: 11, minute: 0, partOfDay: 'PM' },
    ],
  ])('%p', (date, expected) => {
    expect(getSeparatedModelFromDate(date)).toEqual(expected);
  });

  // Guards the two conversions as a pair, with midnight and noon included. The dates have no
  // seconds, since the separate parts have no place for them.
  it.each([
    [0, 30],
    [12, 30],
    [1, 0],
    [11, 59],
    [13, 7],
    [23, 59],
  ])('converts %i:%i back to the same minute', (hour, minute) => {
    const date = local(2021, 3, 5, hour, minute);
    expect(getDateFromSeparatedModel(getSeparatedModelFromDate(date))).toEqual(date);
  });
});

// The end day counts as one of the days, so the start lies days - 1 earlier: 7 days ending on 5
// March begin on 27 February, and 1 day begins on the end itself. The time of day is kept across
// month and year ends.
describe('calculateStartDateFromEndDate', () => {
  it.each([
    [local(2021, 3, 5, 13, 7), 1, local(2021, 3, 5, 13, 7)],
    [local(2021, 3, 5, 13, 7), 7, local(2021, 2, 27, 13, 7)],
    [local(2021, 1, 3, 8, 0), 7, local(2020, 12, 28, 8, 0)],
    [local(2024, 3, 1), 2, local(2024, 2, 29)],
    [local(2021, 3, 5), 365, local(2020, 3, 6)],
  ])('%p over %i days starts %p', (end, days, expected) => {
    expect(calculateStartDateFromEndDate(end, days)).toEqual(expected);
  });
});

describe('getDateFilters', () => {
  const fifthOfMarch = local(2021, 3, 5, 13, 7);

  // The tab number selects a row of the table and its `subDays` give the length, end day included.
  // Tab 3 covers 90 days, so it starts 89 days before 5 March 2021, on 6 December 2020.
  it.each([
    [0, '03-05-2021'],
    [1, '02-27-2021'],
    [2, '02-04-2021'],
    [3, '12-06-2020'],
  ])('tab %i of 5 March 2021 starts on %s and ends on 03-05-2021', (tab, startDate) => {
    expect(getDateFilters(fifthOfMarch, tab)).toEqual({ startDate, endDate: '03-05-2021' });
  });

  // The same 7 days reach back to 24 February in 2025 but to the 25th in 2024, because of the leap
  // day. The last two rows put the end at 23:59 and 0:01: the time must not move either day.
  it.each([
    ['across 28 February in a common year', local(2025, 3, 2), 1, '02-24-2025', '03-02-2025'],
    ['across 29 February in a leap year', local(2024, 3, 2), 1, '02-25-2024', '03-02-2024'],
    ['over a year boundary', local(2021, 1, 3), 1, '12-28-2020', '01-03-2021'],
    ['30 days back over a leap February', local(2024, 3, 15), 2, '02-15-2024', '03-15-2024'],
    ['the end date late in the evening', local(2021, 3, 5, 23, 59), 1, '02-27-2021', '03-05-2021'],
    ['the end date just after midnight', local(2021, 3, 5, 0, 1), 1, '02-27-2021', '03-05-2021'],
  ])('%s', (_name, end, tab, startDate, endDate) => {
    expect(getDateFilters(end, tab)).toEqual({ startDate, endDate });
  });

  // Compares the default with the table passed explicitly, tab by tab, so a changed default shows
  // up here.
  it('reads medicalLogsTabsDays when no table is given', () => {
    for (const { value } of medicalLogsTabsDays) {
      expect(getDateFilters(fifthOfMarch, value)).toEqual(
        getDateFilters(fifthOfMarch, value, medicalLogsTabsDays),
      );
    }
  });

  describe('with the blood-pressure table', () => {
    it.each([
      [0, 'Day', '03-05-2021'],
      [1, 'Week', '02-27-2021'],
      [2, 'Month', '02-04-2021'],
      [3, 'Year', '03-06-2020'],
    ])('tab %i (%s) starts on %s', (tab, label, startDate) => {
      // Checks that the row at this position is the one the test name speaks of, since the tab
      // number is also its index.
      expect(medicalLogsTabsDays2o[tab]?.label).toBe(label);
      expect(getDateFilters(fifthOfMarch, tab, medicalLogsTabsDays2o)).toEqual({
        startDate,
        endDate: '03-05-2021',
      });
    });

    it('spans the 365 days of the Year tab, end day included', () => {
      const { startDate } = getDateFilters(fifthOfMarch, 3, medicalLogsTabsDays2o);
      const [month, day, year] = startDate.split('-').map(Number) as [number, number, number];
      // Rounding absorbs the hour by which two local midnights can drift from a multiple of 24
      // hours when the clocks change. The 1 adds the end day, which the difference leaves out: 364
      // + 1 = 365.
      const days =
        Math.round((local(2021, 3, 5).getTime() - local(year, month, day).getTime()) / 86_400_000) +
        1;
      expect(days).toBe(365);
    });

    // 2024 has 366 days, so 365 of them ending on 31 December start on 2 January. The tab counts
    // days, not calendar years.
    it('spans 365 days across a leap day too', () => {
      expect(getDateFilters(local(2024, 12, 31), 3, medicalLogsTabsDays2o).startDate).toBe(
        '01-02-2024',
      );
    });
  });

  // A number past the end, a negative one and a fraction must all raise an error instead of
  // yielding a range with an invalid date.
  it.each([4, -1, 1.5])('refuses tab %p, which no table row has', (tab) => {
    expect(() => getDateFilters(fifthOfMarch, tab)).toThrow(RangeError);
  });
});

describe('tab tables', () => {
  it('medicalLogsTabsDays', () => {
    expect(medicalLogsTabsDays).toEqual([
      { value: 0, label: 'Day', subDays: 1 },
      { value: 1, label: '7 Days', subDays: 7 },
      { value: 2, label: '30 Days', subDays: 30 },
      { value: 3, label: '90 Days', subDays: 90 },
    ]);
  });

  it('medicalLogsTabsDays2o', () => {
    expect(medicalLogsTabsDays2o).toEqual([
      { value: 0, label: 'Day', subDays: 1 },
      { value: 1, label: 'Week', subDays: 7 },
      { value: 2, label: 'Month', subDays: 30 },
      { value: 3, label: 'Year', subDays: 365 },
    ]);
  });

  it('bloodSugarTabsType', () => {
    expect(bloodSugarTabsType).toEqual([
      { value: 'sugar', label: 'Blood Sugar' },
      { value: 'insulin', label: 'Insulin' },
    ]);
  });

  it.each([
    ['medicalLogsTabsDays', medicalLogsTabsDays],
    ['medicalLogsTabsDays2o', medicalLogsTabsDays2o],
    ['bloodSugarTabsType', bloodSugarTabsType],
    ['dayXAxis', dayXAxis],
  ])('%s cannot be changed', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Freezing is shallow, so a frozen table could still have rows that change; each object row is
    // checked by itself. The hour labels are strings and need no such check.
    for (const row of table) if (typeof row === 'object') expect(Object.isFrozen(row)).toBe(true);
  });
});
