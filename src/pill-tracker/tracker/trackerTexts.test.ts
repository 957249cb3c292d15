/*
 * Checks the pure text functions behind the reminder card and the greeting, and the strip of days
 * built for one month. The card cases start from one sample medication and change single fields,
 * so each expected line shows what a missing value leaves behind. The strip cases compare every
 * entry with the local calendar, first in the zone the tests run in and then in zones on both
 * sides of UTC.
 */
import type { FrequencyData } from '@/api';

import { METFORMIN, METFORMIN_SCHEDULE } from '../../../jest/pillTrackerRecords';
import { inTimeZone } from '../../../jest/timeZone';
import { dayKey } from '../kit';
import { monthDayStrip } from './dayStrip';
import {
  greeting,
  reminderDates,
  reminderIntake,
  reminderTimes,
  reminderTitle,
  type MedicationReminderFields,
} from './trackerTexts';

const metformin = METFORMIN;
const schedule = METFORMIN_SCHEDULE;

describe('the reminder card lines', () => {
  // Each row gives the changed fields, then the title and the intake line. A missing value becomes
  // an empty text but keeps its separators: without a form the title joins "Metformin", "500",
  // "mg" and "", and so ends in a space.
  it.each<[string, Partial<MedicationReminderFields>, string, string]>([
    ['all fields', {}, 'Metformin 500 mg Tablet', 'Take Tablet by Oral daily'],
    [
      'a strength read as a number',
      { strength: 500 },
      'Metformin 500 mg Tablet',
      'Take Tablet by Oral daily',
    ],
    ['no form', { form: null }, 'Metformin 500 mg ', 'Take  by Oral daily'],
    [
      'no schedule',
      { frequency_reminders: undefined },
      'Metformin 500 mg Tablet',
      'Take Tablet by Oral ',
    ],
    [
      'no strength nor route',
      { strength: null, route: null },
      'Metformin  mg Tablet',
      'Take Tablet by  daily',
    ],
  ])('%s', (_case, change, title, intake) => {
    const fields = { ...metformin, ...change };
    expect(reminderTitle(fields)).toBe(title);
    expect(reminderIntake(fields)).toBe(intake);
  });

  it.each<[string, FrequencyData['specific_days'], string[]]>([
    ['two days of two times', schedule.specific_days, ['8:00 AM', '8:00 PM', '9:00 AM', '9:30 PM']],
    ['no days', undefined, []],
    ['an empty list', [], []],
  ])('times: %s', (_case, specific_days, times) => {
    expect(
      reminderTimes({ ...metformin, frequency_reminders: { ...schedule, specific_days } }),
    ).toEqual(times);
  });

  // With no schedule both dates are empty while the fixed words stay, which leaves two spaces
  // before "till" and one after it.
  it.each<[string, MedicationReminderFields['frequency_reminders'], string]>([
    ['both dates', schedule, 'Start from 2025-09-24 till 2025-10-01'],
    ['no schedule', null, 'Start from  till '],
  ])('dates: %s', (_case, frequency_reminders, line) => {
    expect(reminderDates({ ...metformin, frequency_reminders })).toBe(line);
  });
});

describe('the greeting', () => {
  // The first name brings "Hello" and a trailing space, the last name brings the exclamation mark.
  // So a missing first name gives "Smith!", and a missing last name leaves "Hello Anna " with its
  // space.
  it.each([
    ['Anna', 'Smith', 'Hello Anna Smith!'],
    [null, 'Smith', 'Smith!'],
    ['Anna', null, 'Hello Anna '],
    ['', '', ''],
  ])('%j and %j give %j', (firstName, lastName, text) => {
    expect(greeting({ firstName, lastName })).toBe(text);
  });

  it('is empty without a profile', () => {
    expect(greeting(undefined)).toBe('');
  });
});

describe('the day strip', () => {
  // Months count from 0 in Date, so 1 is February. The given day falls at the start, middle or end
  // of its month, yet the strip must begin at 01 each time.
  it.each([
    ['February 2026', new Date(2026, 1, 11), 28, 'Sun'],
    ['February 2028, a leap year', new Date(2028, 1, 29), 29, 'Tue'],
    ['September 2025', new Date(2025, 8, 30), 30, 'Mon'],
    ['January 2026', new Date(2026, 0, 1), 31, 'Thu'],
  ])('%s has its days from 1, each with its local weekday', (_case, today, length, firstDay) => {
    const strip = monthDayStrip(today);
    expect(strip).toHaveLength(length);
    expect(strip[0]).toMatchObject({ day: firstDay, date: '01' });
    strip.forEach((entry, index) => {
      // The index counts from 0 and days from 1, hence the added 1.
      const date = new Date(today.getFullYear(), today.getMonth(), index + 1);
      expect(entry.fullDate).toBe(dayKey(date));
      expect(entry.day).toBe(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()]);
    });
  });

  describe.each([
    ['west of UTC', 'America/Los_Angeles'],
    ['east of UTC', 'Asia/Tokyo'],
  ])('%s', (_case, zone) => {
    inTimeZone(zone);

    it('takes the weekdays from the local calendar across the clock change', () => {
      // Half past eleven at night on 31 March is already 1 April in UTC for Los Angeles, so a
      // strip that took its month from UTC would show April. The first nine days span 8 March,
      // when clocks there go forward; adding fixed 24-hour steps could slip a day around such a
      // change.
      const march = monthDayStrip(new Date(2026, 2, 31, 23, 30));
      expect(march.map((entry) => entry.day).slice(0, 9)).toEqual([
        'Sun',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
        'Mon',
      ]);
      expect(march.at(-1)).toEqual({ day: 'Tue', date: '31', fullDate: '2026-03-31' });
    });
  });
});
