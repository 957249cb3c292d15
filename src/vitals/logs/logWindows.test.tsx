/*
 * Pins down the date arithmetic behind the log lists with fixed dates. The first group drives the
 * filter hook through its tab and end date and checks the month-day-year texts it produces. The
 * second feeds such texts to selectDataBasedOnDate and checks which readings stay, down to the
 * minute at both edges.
 */
import { act, renderHook } from '@testing-library/react-native';

import { medicalLogsTabsDays2o, type SeparatedDate } from '@/ui/dates';

import { selectDataBasedOnDate } from './selectDataBasedOnDate';
import { useMedicalLogsDateFilter } from './useMedicalLogsDateFilter';

describe('useMedicalLogsDateFilter', () => {
  // Both ends count, so a window of n days starts n - 1 days before its end: 7 days ending March 2
  // start on February 24, or on February 25 in a leap year, when February 29 takes up one day.
  // Month arguments of Date start at 0, so 2 is March.
  it.each([
    ['Day', 0, new Date(2025, 2, 2, 15, 30), '03-02-2025', '03-02-2025'],
    ['7 Days', 1, new Date(2025, 2, 2), '02-24-2025', '03-02-2025'],
    ['7 Days in a leap year', 1, new Date(2024, 2, 2), '02-25-2024', '03-02-2024'],
    ['30 Days', 2, new Date(2025, 2, 2), '02-01-2025', '03-02-2025'],
    ['90 Days', 3, new Date(2025, 2, 2), '12-03-2024', '03-02-2025'],
  ])('%s: tab %i, window ends %s', async (_label, tab, end, startText, endText) => {
    const { result } = await renderHook(() => useMedicalLogsDateFilter(tab));
    await act(() => result.current.onDateChange(end));
    expect(result.current.filters).toEqual({ startDate: startText, endDate: endText });
  });

  it('starts on tab 0 of today and follows tab changes', async () => {
    const { result } = await renderHook(() => useMedicalLogsDateFilter());
    expect(result.current.days).toBe(0);
    expect(result.current.filters.startDate).toBe(result.current.filters.endDate);
    await act(() => result.current.onDateChange(new Date(2025, 2, 2)));
    // The argument is a tab index, not a number of days: 1 picks the 7-day window, and the end
    // date chosen before stays.
    await act(() => result.current.onDaysChange(1));
    expect(result.current.filters).toEqual({ startDate: '02-24-2025', endDate: '03-02-2025' });
  });

  it('spans 365 days on the blood-pressure Year tab', async () => {
    // The second argument swaps the table of tabs, so index 3 means 365 days here and 90 in the
    // default table.
    const { result } = await renderHook(() => useMedicalLogsDateFilter(3, medicalLogsTabsDays2o));
    await act(() => result.current.onDateChange(new Date(2025, 2, 2)));
    // 364 days before March 2, 2025.
    expect(result.current.filters).toEqual({ startDate: '03-03-2024', endDate: '03-02-2025' });
  });
});

describe('selectDataBasedOnDate', () => {
  // Readings use a 12-hour clock and months counted from 1: 12 AM is 00:00, 12 PM is noon.
  const at = (
    month: number,
    day: number,
    hour: number,
    minute: number,
    partOfDay: 'AM' | 'PM',
  ): SeparatedDate => ({ year: 2025, month, day, hour, minute, partOfDay });

  it.each([
    ['00:00 of the first day', at(2, 24, 12, 0, 'AM'), true],
    ['23:59 of the last day', at(3, 2, 11, 59, 'PM'), true],
    ['midday inside the window', at(2, 28, 12, 0, 'PM'), true],
    ['23:59 of the day before', at(2, 23, 11, 59, 'PM'), false],
    ['00:00 of the day after', at(3, 3, 12, 0, 'AM'), false],
  ])('%s is listed: %s', (_label, date, listed) => {
    const window = { startDate: '02-24-2025', endDate: '03-02-2025' };
    expect(selectDataBasedOnDate([{ id: 1, date }], window)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the order it was given', () => {
    const readings = [
      { id: 'b', date: at(3, 1, 9, 0, 'AM') },
      { id: 'x', date: at(4, 1, 9, 0, 'AM') },
      { id: 'a', date: at(2, 25, 9, 0, 'AM') },
    ];
    const window = { startDate: '02-24-2025', endDate: '03-02-2025' };
    // The later reading was given first and stays first, so the function filters without sorting;
    // the April one falls outside the window.
    expect(selectDataBasedOnDate(readings, window).map((r) => r.id)).toEqual(['b', 'a']);
  });
});
