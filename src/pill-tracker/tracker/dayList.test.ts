/*
 * Checks the day lookup and the calendar's sorting on plain records, with nothing rendered. The
 * two read different fields: the lookup goes by frequency_reminders.start_date, the sorting by
 * frequency.specific_days and then the name. The record helpers therefore fill these fields
 * separately, and results are compared as lists of names.
 */
import type { FrequencyData, UserMedicationApiModel } from '@/api';

import { dailySchedule, medicationRecord } from '../../../jest/pillTrackerRecords';
import { calendarListOn, compareCalendarOrder, medicationsStartingOn } from './dayList';

const schedule = dailySchedule;
// Without a schedule unless the test gives one.
const medication = (name: string, fields: Partial<UserMedicationApiModel> = {}) =>
  medicationRecord(name, undefined, fields);
const starting = (name: string, start: string) => medicationRecord(name, schedule(start));

const names = (list: readonly UserMedicationApiModel[]) => list.map((row) => row.medication_name);

describe('the day list', () => {
  // Several rows mean 24 September 2025 to a reader, but start dates are compared as text, so the
  // key 2025-09-24 finds only A. The last three rows have no usable start day in
  // frequency_reminders and are listed on no day.
  const list = [
    starting('A', '2025-09-24'),
    starting('B', '2025-09-25'),
    starting('Slashes', '2025/09/24'),
    starting('Day first', '24-09-2025'),
    medication('Without start', { frequency_reminders: { ...schedule(''), start_date: '' } }),
    // An add still waiting offline: the row carries only what the editor sent.
    medication('Optimistic', { frequency: schedule('2025-09-24') }),
    medication('Null schedule', { frequency_reminders: null as unknown as FrequencyData }),
  ];

  // The empty key finds nothing even though "Without start" has an empty start date, because such
  // rows are left out when the index is built.
  it.each([
    ['2025-09-24', ['A']],
    ['2025-09-25', ['B']],
    ['2025-09-26', []],
    ['2025/09/24', ['Slashes']],
    ['', []],
  ])('on %s lists %j', (day, expected) => {
    expect(names(medicationsStartingOn(list, day))).toEqual(expected);
  });

  it('lists a day in the list order and gives the same array back while the list is unchanged', () => {
    const sameDay = [starting('Zeta', '2025-09-24'), starting('Alpha', '2025-09-24')];
    const first = medicationsStartingOn(sameDay, '2025-09-24');
    expect(names(first)).toEqual(['Zeta', 'Alpha']);
    // Identity matters here, not just equal content: calendarListOn keeps its sorted copy under
    // this very array, so a new array per call would mean sorting again each time.
    expect(medicationsStartingOn(sameDay, '2025-09-24')).toBe(first);
    // A changed list (the cache writes a new array) is indexed afresh.
    const changed = [...sameDay, starting('Beta', '2025-09-24')];
    expect(names(medicationsStartingOn(changed, '2025-09-24'))).toEqual(['Zeta', 'Alpha', 'Beta']);
  });

  it.each([undefined, []])('is empty for no list (%j)', (none) => {
    expect(medicationsStartingOn(none, '2025-09-24')).toEqual([]);
  });
});

describe('the calendar order', () => {
  // frequency_reminders holds five days in each row, and frequency is added only when a count is
  // given. If the sort fell back to the first field, Zed would count 5 and come last instead of 0
  // and first.
  const withDays = (name: string | undefined, days?: number) =>
    medication(name as string, {
      frequency_reminders: schedule('2025-09-24', 5),
      ...(days !== undefined && { frequency: schedule('2025-09-24', days) }),
    });

  it('puts no entries first, then fewer days, then the name; the schedule read back is not counted', () => {
    const list = [withDays('Zed'), withDays('Beta', 1), withDays('Alpha', 1), withDays('Gamma', 3)];
    expect(names(calendarListOn(list, '2025-09-24'))).toEqual(['Zed', 'Alpha', 'Beta', 'Gamma']);
  });

  // Both starting orders must end in the same result, which holds because the day count and then
  // the name decide every pair here.
  it.each([
    ['every starting order gives one result', ['Zed', 'Gamma', 'Beta', 'Alpha']],
    ['reversed', ['Alpha', 'Beta', 'Gamma', 'Zed']],
  ])('%s', (_case, order) => {
    const byName: Record<string, UserMedicationApiModel> = {
      Zed: withDays('Zed'),
      Beta: withDays('Beta', 1),
      Alpha: withDays('Alpha', 1),
      Gamma: withDays('Gamma', 3),
    };
    const list = order.map((name) => byName[name]!);
    expect(names(calendarListOn(list, '2025-09-24'))).toEqual(['Zed', 'Alpha', 'Beta', 'Gamma']);
  });

  // The last column is the expected sign for left against right. In the first case both rows count
  // 0 days, so the names decide, and B after A gives 1.
  it.each<[string, UserMedicationApiModel, UserMedicationApiModel, number]>([
    ['an empty day list counts as none', withDays('B', 0), withDays('A'), 1],
    ['a missing name is the empty text', withDays(undefined, 1), withDays('A', 1), -1],
    ['same days and name are equal', withDays('A', 2), withDays('A', 2), 0],
    ['fewer days come first whatever the name', withDays('Z', 1), withDays('A', 2), -1],
  ])('%s', (_case, left, right, sign) => {
    expect(Math.sign(compareCalendarOrder(left, right))).toBe(sign);
    // Swapping the rows must flip the sign. For equal rows -sign is -0, which toBe tells apart
    // from 0, hence the "|| 0".
    expect(Math.sign(compareCalendarOrder(right, left))).toBe(-sign || 0);
  });

  // The sort must work on a copy: the day list is the cached array the home shows, and sorting it
  // in place would turn Beta, Alpha into Alpha, Beta there too.
  it('leaves the day list itself in the list order', () => {
    const list = [withDays('Beta', 1), withDays('Alpha', 1)];
    expect(names(calendarListOn(list, '2025-09-24'))).toEqual(['Alpha', 'Beta']);
    expect(names(medicationsStartingOn(list, '2025-09-24'))).toEqual(['Beta', 'Alpha']);
  });
});
