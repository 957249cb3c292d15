/*
 * Renders the pager with a pinned clock and checks two outputs together: the label on screen and
 * the dates handed to onDateChange. The helpers look elements up afresh at each call, so they read
 * the state after the latest press or rerender. Every render reports its starting end date first,
 * which is why the expected lists open with today. A second block repeats the paging across a
 * daylight-saving change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatDate } from '@/ui/dates';

import { inTimeZone } from '../../../jest/timeZone';
import { DatePagination } from './DatePagination';

const NOON_MARCH_10 = new Date(2026, 2, 10, 12, 0);

// The component reads the clock when it mounts, resets and decides whether the end is today, so
// the clock must be fixed before rendering.
beforeEach(() => jest.useFakeTimers({ now: NOON_MARCH_10 }));
afterEach(() => jest.useRealTimers());

const label = () => screen.getByTestId('date-pagination-label').props.children as string;
const next = () => screen.getByRole('button', { name: 'Next period' });
const previous = () => screen.getByRole('button', { name: 'Previous period' });
/**
 * Compares by calendar day only; the time of day is dropped here and checked separately in the New
 * York block.
 */
const reported = (onDateChange: jest.Mock) =>
  onDateChange.mock.calls.map(([date]: [Date]) => formatDate(date));

async function renderPaging(subDays: number) {
  const onDateChange = jest.fn();
  const view = await render(<DatePagination subDays={subDays} onDateChange={onDateChange} />);
  return { onDateChange, view };
}

describe('DatePagination', () => {
  it.each([
    // Consecutive pages share their boundary day; the Year tab steps 364 days.
    [1, '03-10-2026', '03-09-2026', '03-09-2026'],
    [7, '03-04-2026 - 03-10-2026', '02-26-2026 - 03-04-2026', '03-04-2026'],
    [30, '02-09-2026 - 03-10-2026', '01-11-2026 - 02-09-2026', '02-09-2026'],
    [365, '03-11-2025 - 03-10-2026', '03-12-2024 - 03-11-2025', '03-11-2025'],
  ])(
    'with a span of %i days reads %s, and one step back %s',
    async (subDays, firstLabel, backLabel, backEnd) => {
      const { onDateChange } = await renderPaging(subDays);
      expect(label()).toBe(firstLabel);
      expect(reported(onDateChange)).toEqual(['03-10-2026']);

      // The step is one day short of the span: for 7 days the end moves 6 days, from 03-10 to
      // 03-04, the first day of the page just left.
      await act(() => fireEvent.press(previous()));

      expect(label()).toBe(backLabel);
      expect(reported(onDateChange)).toEqual(['03-10-2026', backEnd]);
    },
  );

  it('keeps the right arrow off on today and lets it go forward again after a step back', async () => {
    const { onDateChange } = await renderPaging(7);
    expect(next()).toBeDisabled();
    // A press on the disabled arrow must report nothing, so the list still holds only the date
    // from mounting.
    await act(() => fireEvent.press(next()));
    expect(reported(onDateChange)).toEqual(['03-10-2026']);

    await act(() => fireEvent.press(previous()));
    await act(() => fireEvent.press(previous()));
    expect(next()).toBeEnabled();
    await act(() => fireEvent.press(next()));

    // Ends run 03-10, 03-04, 02-26, then forward to 03-04.
    expect(label()).toBe('02-26-2026 - 03-04-2026');
    expect(reported(onDateChange).at(-1)).toBe('03-04-2026');
  });

  it('ends the window today again when the span changes after paging back', async () => {
    const { onDateChange, view } = await renderPaging(7);
    await act(() => fireEvent.press(previous()));
    await act(() => fireEvent.press(previous()));
    expect(label()).toBe('02-20-2026 - 02-26-2026');

    // Same instance, new span: the paged-back end of 02-26 must be dropped, not carried into the
    // 30-day window.
    await view.rerender(<DatePagination subDays={30} onDateChange={onDateChange} />);

    expect(label()).toBe('02-09-2026 - 03-10-2026');
    expect(reported(onDateChange).at(-1)).toBe('03-10-2026');
    expect(next()).toBeDisabled();
  });
});

describe('DatePagination over the clocks going forward in New York', () => {
  inTimeZone('America/New_York');

  it.each([
    [1, ['03-08-2026', '03-07-2026']],
    [7, ['03-03-2026', '02-25-2026']],
    [30, ['02-08-2026', '01-10-2026']],
  ])(
    'with a span of %i days steps back by calendar days from 03-09 00:30',
    async (subDays, ends) => {
      // Clocks went forward on 03-08, a day of 23 hours. Subtracting 24 hours from 03-09 00:30
      // would land on 03-07 23:30 and skip a date; a calendar step gives 03-08 00:30.
      jest.setSystemTime(new Date(2026, 2, 9, 0, 30));
      const { onDateChange } = await renderPaging(subDays);
      await act(() => fireEvent.press(previous()));
      await act(() => fireEvent.press(previous()));
      expect(reported(onDateChange)).toEqual(['03-09-2026', ...ends]);
      // Forward again, the window ends on the day it left, at the same time of day.
      await act(() => fireEvent.press(next()));
      const [last] = onDateChange.mock.calls.at(-1) as [Date];
      expect([formatDate(last), last.getHours(), last.getMinutes()]).toEqual([ends[0], 0, 30]);
    },
  );
});
