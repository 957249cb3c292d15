/*
 * Drives the slot editor through its time sheet, wheel and half-day pills and checks the texts
 * handed to the caller. The clock is faked, so the date the editor creates for itself is known and
 * the sheet's slide can be run forward by hand. The helpers are awaited in the order a user would
 * act: open the time sheet, choose a time, confirm. A second group repeats this on days when 2:30
 * in the morning does not exist, and also tries the web time input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHEET_SLIDE_MS } from '@/ui/sheet';

import { layOutDropdowns } from '../../../jest/dropdownLayout';
import { measureSheet, swipeSheetDown } from '../../../jest/sheetGestures';
import { inTimeZone } from '../../../jest/timeZone';
import { DoseTimePicker, type DoseTimePickerProps } from './DoseTimePicker';
import { TimePicker2o } from './TimePicker2o.web';

layOutDropdowns();

// The editor is created at a morning time.
const CREATED = new Date(2026, 4, 20, 9, 15);
// The editor calls `new Date()` for its starting time, so the wheel begins at 9:15 in the tests
// that do not move the clock.
beforeEach(() => jest.useFakeTimers({ now: CREATED }));
afterEach(() => jest.useRealTimers());

/**
 * The props stay fixed after rendering: a reported value is not fed back, so the editor goes on
 * showing "1:00 AM", "50" and "mg". A callback passed in `props` replaces the mock of that name,
 * and the returned mock then stays uncalled.
 */
async function renderEditor(props: Partial<DoseTimePickerProps> = {}) {
  const callbacks = {
    onClose: jest.fn(),
    onTimeChange: jest.fn(),
    onDoseChange: jest.fn(),
    onUnitChange: jest.fn(),
  };
  await render(
    <DoseTimePicker
      isVisible
      selectedTime="1:00 AM"
      selectedDose="50"
      selectedUnit="mg"
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));
/**
 * Runs the fake clock past the slide, so that a closing sheet has time to go before its absence is
 * checked.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
const openTimeSheet = () => press(screen.getByText('Edit time:'));
const timeSheetDone = () => press(screen.getByTestId('time-sheet-done'));
/**
 * Uses `queryByText` because it gives null for a missing title, where `getByText` would throw.
 */
const timeSheetIsOpen = () => screen.queryByText('Pick a time') !== null;
const pill = (name: 'Am' | 'Pm') => screen.getByRole('button', { name });

/** Turns the wheel to the time of day given. */
async function turnWheel(hours: number, minutes: number) {
  // The wheel stands in the panel that this press opens, so it has to come before the lookup of
  // `time-wheel`.
  await press(screen.getByRole('button', { name: 'Time' }));
  // A copy, since `setHours` changes the date in place and `CREATED` is shared by the tests.
  const turned = new Date(CREATED);
  turned.setHours(hours, minutes);
  await act(() =>
    (screen.getByTestId('time-wheel').props.onChange as (event: object) => void)({
      nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 },
    }),
  );
}

describe('DoseTimePicker', () => {
  it('shows the slot it is given and reports amount and unit at once', async () => {
    const { onDoseChange, onUnitChange, onClose } = await renderEditor();
    expect(screen.getByText('How Many Doses Do You Take At This Time?')).toBeOnTheScreen();
    expect(screen.getByText('1:00 AM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dose amount').props.value).toBe('50');

    // An emptied amount reaches the caller as an empty text; the editor neither holds it back nor
    // puts a default in its place.
    await act(() => fireEvent.changeText(screen.getByLabelText('Dose amount'), ''));
    expect(onDoseChange).toHaveBeenCalledWith('');
    await press(screen.getByTestId('units-dropdown'));
    await press(screen.getByTestId('Tablet'));
    expect(onUnitChange).toHaveBeenCalledWith('Tablet');

    await press(screen.getByTestId('dose-time-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The rows cover the hours where the two clocks differ: hour 0 reads as 12 AM, hour 12 stays 12
  // but PM, and 13 becomes 1 PM.
  it.each<[string, number, number, string]>([
    ['0:30', 0, 30, '12:30 AM'],
    ['12:05', 12, 5, '12:05 PM'],
    ['13:00', 13, 0, '1:00 PM'],
  ])('the wheel at %s, then "Done", reports the time', async (_at, hours, minutes, text) => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await turnWheel(hours, minutes);
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    expect(onTimeChange).toHaveBeenCalledWith(text);
    await settle();
    expect(timeSheetIsOpen()).toBe(false);
  });

  // Box and report use different formats for the same date: the box reads "13:05" while the caller
  // gets "1:05 PM".
  it('shows 13:05 on the 24-hour clock with "Pm" marked, and reports 1:05 PM', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await turnWheel(13, 5);
    expect(screen.getByText('13:05')).toBeOnTheScreen();
    expect(pill('Pm')).toBeSelected();
    expect(pill('Am')).not.toBeSelected();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('1:05 PM');
  });

  // The pill moves the hour by twelve, 12 - 12 = 0, so half past noon becomes half past midnight.
  it('"Am" on 12:30 gives 0:30', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await turnWheel(12, 30);
    await press(pill('Am'));
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(pill('Am')).toBeSelected();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('12:30 AM');
  });

  // The 9:15 is the editor's own starting time, not the "1:00 AM" it was given. The pill reports
  // the unchanged date all the same, which is enough to make it pending.
  it('"Am" on a morning time changes nothing but still counts for the next "Done"', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    expect(screen.getByText('09:15')).toBeOnTheScreen();
    await press(pill('Am'));
    expect(screen.getByText('09:15')).toBeOnTheScreen();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('9:15 AM');
  });

  it('"Done" with no pending time only closes the time sheet', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    expect(timeSheetIsOpen()).toBe(true);
    await timeSheetDone();
    await settle();
    expect(timeSheetIsOpen()).toBe(false);
    expect(onTimeChange).not.toHaveBeenCalled();

    // A reported time is pending no more.
    await openTimeSheet();
    await turnWheel(8, 0);
    await timeSheetDone();
    await settle();
    await openTimeSheet();
    await timeSheetDone();
    // Still one call: the first "Done" cleared the pending time, so the second had nothing to
    // report although the wheel kept 8:00.
    expect(onTimeChange).toHaveBeenCalledTimes(1);
  });

  it('a time pending when the sheet is dragged down is reported by the next "Done"', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await turnWheel(13, 0);
    // The swipe needs a known height; 300 matches the height the time sheet is styled with, and
    // the drag covers 200 of it.
    await measureSheet('time-sheet', 300);
    await swipeSheetDown('time-sheet', 200);
    await settle();
    expect(timeSheetIsOpen()).toBe(false);
    expect(onTimeChange).not.toHaveBeenCalled();

    await openTimeSheet();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('1:00 PM');
  });
});

// Months count from zero, so these are 8 March and 27 September.
describe.each<[string, [number, number, number]]>([
  ['America/New_York', [2026, 2, 8]],
  ['Pacific/Auckland', [2026, 8, 27]],
])('on the day the clocks go forward in %s', (zone, [year, month, day]) => {
  // Stands ahead of the hook below, whose `new Date(...)` reads 14:30 in the zone in force when it
  // runs.
  inTimeZone(zone);
  // The editor is opened in the afternoon of that day.
  beforeEach(() => jest.setSystemTime(new Date(year, month, day, 14, 30)));

  // Setting 2:30 on this very day would roll forward to 3:30, so the right text shows that the
  // skipped hour did not shift the result.
  it('"Am" on 14:30 gives 2:30 AM, a time that day skips', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await press(pill('Am'));
    expect(screen.getByText('02:30')).toBeOnTheScreen();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('2:30 AM');
  });

  // Guards the way back: had "Am" landed on 3:30, adding twelve hours would give 15:30 instead of
  // 14:30.
  it('"Am" then "Pm" comes back to 2:30 PM', async () => {
    const { onTimeChange } = await renderEditor();
    await openTimeSheet();
    await press(pill('Am'));
    await press(pill('Pm'));
    expect(screen.getByText('14:30')).toBeOnTheScreen();
    await timeSheetDone();
    expect(onTimeChange).toHaveBeenCalledWith('2:30 PM');
  });

  // Renders the web form directly, since the editor in these tests uses the phone form with its
  // wheel.
  it('the web time input at 02:30 keeps 2:30', async () => {
    const onDateChange = jest.fn<void, [Date]>();
    await render(<TimePicker2o value={new Date()} onDateChange={onDateChange} />);
    await press(screen.getByRole('button', { name: 'Time' }));
    await act(() =>
      fireEvent(screen.getByLabelText('Time of day'), 'change', {
        currentTarget: { value: '02:30' },
      }),
    );
    // Only hour and minute are compared, because no date on this day can hold 2:30.
    const [[date]] = onDateChange.mock.calls as [[Date]];
    expect([date.getHours(), date.getMinutes()]).toEqual([2, 30]);
  });
});
