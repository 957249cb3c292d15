/*
 * Runs the one-day and the many-day calendar sheet inside a small host screen and checks what they
 * hand back on "Done" and on a backdrop press. The host keeps the sheet mounted while hidden, so
 * what was tapped can carry over from one opening to the next. Tests fake the clock before
 * rendering, because both the day taken as today and the sheet's slide depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SHEET_SLIDE_MS } from '@/ui/sheet';

import { inTimeZone } from '../../../jest/timeZone';
import { CalendarBottomSheet } from './CalendarBottomSheet';
import { MonthsCalendarBottomSheet } from './MonthsCalendarBottomSheet';

// Puts the real clock back, so a date faked by one test does not reach the next.
afterEach(() => jest.useRealTimers());

type Sheet = typeof CalendarBottomSheet | typeof MonthsCalendarBottomSheet;

/** A screen that creates the sheet once and only shows and hides it, as the schedules do. */
async function renderSheet(Sheet: Sheet, testID: string) {
  // Left untyped, since one sheet reports a single day key and the other a list of them.
  const onSelectDate = jest.fn();
  const onClose = jest.fn();
  function Screen() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable role="button" onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <Sheet
          visible={visible}
          onClose={() => {
            // The spy counts the request; lowering the flag afterwards only hides the sheet, so
            // its held day or marks are not lost.
            onClose();
            setVisible(false);
          }}
          onSelectDate={onSelectDate}
        />
      </>
    );
  }
  await render(<Screen />);
  // Runs the clock for twice the slide time, so the closing slide is over before the next step.
  const settle = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS * 2));
  return {
    onSelectDate,
    onClose,
    // Takes the full day key: "2026-04-09" presses the element "calendar.day_2026-04-09".
    tap: (day: string) => act(() => fireEvent.press(screen.getByTestId(`calendar.day_${day}`))),
    done: async () => {
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
      await settle();
    },
    // The backdrop is found by the test ID given to `renderSheet`, so that ID has to belong to the
    // sheet being rendered.
    backdrop: async () => {
      await act(() => fireEvent.press(screen.getByTestId(`${testID}-backdrop`)));
      await settle();
    },
    reopen: () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Open' }))),
  };
}

/**
 * The month counts from 0, as in `Date`: 2 is March and 3 is April.
 */
type LocalTime = [year: number, month: number, day: number, hours: number, minutes: number];

describe('CalendarBottomSheet', () => {
  // In both zones the local date differs from the UTC date. A key built from UTC would give
  // 2026-04-01 in the first case and 2026-03-31 in the second, and so fail.
  describe.each<[string, string, LocalTime, string]>([
    // 07:30 UTC on 1 April: still 31 March there.
    ['west of UTC at 23:30', 'America/Los_Angeles', [2026, 2, 31, 23, 30], '2026-03-31'],
    // 15:30 UTC on 31 March: already 1 April there.
    ['east of UTC at 00:30', 'Asia/Tokyo', [2026, 3, 1, 0, 30], '2026-04-01'],
  ])('%s', (_case, zone, [year, month, day, hours, minutes], today) => {
    inTimeZone(zone);
    // Made after the zone is set, so the clock reads this local time.
    beforeEach(() => jest.useFakeTimers({ now: new Date(year, month, day, hours, minutes) }));

    it(`"Done" at the first opening reports today's local key, ${today}`, async () => {
      const sheet = await renderSheet(CalendarBottomSheet, 'calendar-sheet');
      expect(screen.getByText('Select a Date')).toBeOnTheScreen();
      await sheet.done();
      // One call with one argument. No day was tapped, so the sheet must start out holding today.
      expect(sheet.onSelectDate.mock.calls).toEqual([[today]]);
      expect(sheet.onClose).toHaveBeenCalledTimes(1);
    });
  });

  describe('later openings', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 3, 14, 10, 0) }));

    it('report the day last held, also one tapped before the backdrop closed the sheet', async () => {
      const sheet = await renderSheet(CalendarBottomSheet, 'calendar-sheet');
      await sheet.tap('2026-04-09');
      await sheet.done();
      await sheet.reopen();
      await sheet.done();
      expect(sheet.onSelectDate.mock.calls).toEqual([['2026-04-09'], ['2026-04-09']]);

      await sheet.reopen();
      await sheet.tap('2026-04-21');
      await sheet.backdrop();
      // Still the two calls from before: neither the tap nor the backdrop reported the 21st.
      expect(sheet.onSelectDate).toHaveBeenCalledTimes(2);
      await sheet.reopen();
      await sheet.done();
      expect(sheet.onSelectDate).toHaveBeenLastCalledWith('2026-04-21');
    });
  });
});

describe('MonthsCalendarBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 3, 14, 10, 0) }));

  // Each row gives the taps and the days expected back. In the last row the marks go 05, then 05
  // and 12, then 12, then 12 and 05, so a day marked again loses its old place.
  it.each<[string, string[], string[]]>([
    ['days marked 12, 3, 20 in that order', ['12', '03', '20'], ['12', '03', '20']],
    ['no marks as the empty list', [], []],
    ['a day tapped twice unmarked', ['05', '12', '05'], ['12']],
    ['a day marked again after its removal at the end', ['05', '12', '05', '05'], ['12', '05']],
  ])('reports %s', async (_case, taps, reported) => {
    const sheet = await renderSheet(MonthsCalendarBottomSheet, 'months-calendar-sheet');
    expect(screen.getByText('Select Dates')).toBeOnTheScreen();
    for (const day of taps) await sheet.tap(`2026-04-${day}`);
    await sheet.done();
    // The outer lists are the calls and their arguments, the inner one the reported days. With no
    // marks this is one call with an empty list, not zero calls.
    expect(sheet.onSelectDate.mock.calls).toEqual([[reported.map((day) => `2026-04-${day}`)]]);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('the backdrop closes without reporting; the marks stay for the next opening', async () => {
    const sheet = await renderSheet(MonthsCalendarBottomSheet, 'months-calendar-sheet');
    await sheet.tap('2026-04-12');
    await sheet.backdrop();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onSelectDate).not.toHaveBeenCalled();

    await sheet.reopen();
    await sheet.tap('2026-04-03');
    await sheet.done();
    // The day kept from the first opening comes first: the order is that of marking, not of the
    // calendar.
    expect(sheet.onSelectDate.mock.calls).toEqual([[['2026-04-12', '2026-04-03']]]);
  });
});
