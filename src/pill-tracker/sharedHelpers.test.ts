/*
 * Pins the results of shared formatting and checking helpers in one table: phone numbers, partial
 * dates, ages, date ranges, filled-in checks and file sizes. Each row holds a name, a call and the
 * expected value. The clock stands at 15 June 2026, which the age rows depend on: a birthday on 15
 * June 1990 gives 36, one on the 16th still gives 35.
 */
import { isObjectSomeDataFilled } from '@/ui/cards';
import {
  displayDateSegment,
  formatDateWithMonthShotName,
  formatDateYearsDifference,
  getDateFilters,
} from '@/ui/dates';
import { phoneNumberFormatter } from '@/ui/form';
import { calculateMultipleFileSize } from '@/ui/utils';

// The shared helpers the profile, home and pill-tracker screens lean on, as they rely on them.

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) }));
// Gives the real clock back once the table has run.
afterAll(() => jest.useRealTimers());

/**
 * Uses the locale of the machine running the tests, so the expected month name isn't tied to
 * English.
 */
const shortMonth = (date: Date) =>
  new Intl.DateTimeFormat(undefined, { month: 'short' }).format(date);

// Calls are wrapped in functions because the table is built before beforeAll sets the clock.
// Months in Date are zero-based, so 2 is March. Ranges include both ends: 23 February to 1 March
// 2026 is 6 + 1 = 7 days. In the file sizes, fileSize wins over size, so the sum is 100 + 20 + 0 =
// 120.
it.each<[string, () => unknown, unknown]>([
  ['phone: ten digits', () => phoneNumberFormatter('234-567-8901 ext 5'), '(234) 567-8901'],
  ['phone: four to six digits', () => phoneNumberFormatter('23456'), '(234) 56'],
  ['phone: one to three digits', () => phoneNumberFormatter('23'), '(23'],
  ['phone: no input', () => phoneNumberFormatter(undefined), null],
  ['phone: the empty text', () => phoneNumberFormatter(''), null],
  ['phone: no digits', () => phoneNumberFormatter('abc'), ''],
  ['partial date: all parts', () => displayDateSegment(5, 3, 2021), '03.05.2021'],
  ['partial date: digit texts', () => displayDateSegment('7', '11', '1999'), '11.07.1999'],
  ['partial date: no day', () => displayDateSegment(null, '3', 2021), '03.2021'],
  ['partial date: year only', () => displayDateSegment('', undefined, 2021), '2021'],
  ['partial date: nothing', () => displayDateSegment(), ''],
  [
    'short month name',
    () => formatDateWithMonthShotName(new Date(2021, 2, 5)),
    `${shortMonth(new Date(2021, 2, 5))} 05, 2021`,
  ],
  ['years: birthday today', () => formatDateYearsDifference(new Date(1990, 5, 15)), 36],
  ['years: birthday tomorrow', () => formatDateYearsDifference(new Date(1990, 5, 16)), 35],
  ['years: birthday next month', () => formatDateYearsDifference('1990-07-01T00:00:00'), 35],
  [
    'date filters: tab 0 is the end day',
    () => getDateFilters(new Date(2026, 2, 1, 23, 30), 0),
    { startDate: '03-01-2026', endDate: '03-01-2026' },
  ],
  [
    'date filters: 7 days end day included',
    () => getDateFilters(new Date(2026, 2, 1, 23, 30), 1),
    { startDate: '02-23-2026', endDate: '03-01-2026' },
  ],
  [
    'date filters: 90 days',
    () => getDateFilters(new Date(2026, 2, 1), 3),
    { startDate: '12-02-2025', endDate: '03-01-2026' },
  ],
  ['filled: missing value', () => isObjectSomeDataFilled(undefined), false],
  ['filled: empty list', () => isObjectSomeDataFilled([]), false],
  [
    'filled: only null, false, 0 and ""',
    () => isObjectSomeDataFilled({ a: null, b: false, c: 0, d: '' }),
    false,
  ],
  [
    'filled: a skipped field only',
    () => isObjectSomeDataFilled({ isCreated: true }, ['isCreated']),
    false,
  ],
  ['filled: a nested record', () => isObjectSomeDataFilled({ address: { city: 'Rome' } }), true],
  ['filled: a nested empty list', () => isObjectSomeDataFilled({ items: [], name: '' }), false],
  [
    'file sizes: fileSize, else size, else 0',
    () => calculateMultipleFileSize([{ fileSize: 100, size: 5 }, { size: 20 }, {}]),
    120,
  ],
  ['file sizes: no list', () => calculateMultipleFileSize(undefined), 0],
])('%s', (_case, call, expected) => {
  // Compares by structure, which the rows returning date ranges need.
  expect(call()).toEqual(expected);
});
