/*
 * Tests the date picker from its date arithmetic up to the control inside a real form. The helpers
 * for segments, halves of the day and years are checked directly, and the control's cases then use
 * some of them to state what should be on screen. The clock is frozen for each test, because the
 * year strip and the latest allowed date depend on the present. Control tests read the form's
 * value and the caller's callback separately, since not every change reports to both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { moveToHalfOfDay } from '@/ui/dates';
import type { DateTimePickerOptions } from '@/ui/form';
import { SHEET_SLIDE_MS } from '@/ui/sheet';

import { DateTimePickerControlled2o } from './DateTimePickerControlled2o';
import { dateTimeSegments, recentYears, withYear } from './dateTimeSegments';

/**
 * 20 May 2026, 14:45 local time; the month counts from zero.
 */
const NOW = new Date(2026, 4, 20, 14, 45);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('date segments', () => {
  // Hours 0 and 12 both read as 12 and differ by AM and PM. The day is padded to two digits, the
  // hour is not.
  it.each<[Date, ReturnType<typeof dateTimeSegments>]>([
    [new Date(2024, 0, 5, 0, 7), { year: '2024', month: 'January', day: '05', time: '12:07 AM' }],
    [
      new Date(2024, 11, 25, 12, 0),
      { year: '2024', month: 'December', day: '25', time: '12:00 PM' },
    ],
    [new Date(2025, 6, 1, 15, 30), { year: '2025', month: 'July', day: '01', time: '3:30 PM' }],
  ])('%s shows %j', (date, segments) => {
    expect(dateTimeSegments(date)).toEqual(segments);
  });

  // The time moves by twelve hours on the same day, and just when it lies in the other half: 12:15
  // PM becomes 0:15, while 9:00 AM stays put for Am.
  it.each<[string, Date, 'am' | 'pm', Date]>([
    ['Pm at 11:30 AM', new Date(2024, 2, 3, 11, 30), 'pm', new Date(2024, 2, 3, 23, 30)],
    ['Am at 12:15 PM', new Date(2024, 2, 3, 12, 15), 'am', new Date(2024, 2, 3, 0, 15)],
    ['Am at 9:00 AM', new Date(2024, 2, 3, 9, 0), 'am', new Date(2024, 2, 3, 9, 0)],
    ['Pm at 11:59 PM', new Date(2024, 2, 3, 23, 59), 'pm', new Date(2024, 2, 3, 23, 59)],
  ])('%s', (_case, date, half, expected) => {
    expect(moveToHalfOfDay(date, half)).toEqual(expected);
  });

  it('runs the year strip from this year down nine years', () => {
    expect(recentYears(new Date(2026, 0, 1))).toEqual([
      2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017,
    ]);
  });

  // 29 February does not exist in 2023, and `Date` would roll it over to 1 March. The expected
  // result stays in the month, on the 28th.
  it.each<[Date, number, Date]>([
    [new Date(2024, 5, 10, 8, 20), 2019, new Date(2019, 5, 10, 8, 20)],
    [new Date(2024, 1, 29, 8, 20), 2023, new Date(2023, 1, 28, 8, 20)],
  ])('%s moved to %i is %s', (date, year, expected) => {
    expect(withYear(date, year)).toEqual(expected);
  });
});

type Values = { date: Date };

/**
 * Returns a getter, not a value, so a test can read the field again after each press. `form` is
 * assigned while the harness renders, which is why the render is awaited before the getter is
 * handed out.
 */
async function renderPicker(date: Date, inputProps: DateTimePickerOptions = {}) {
  let form!: UseFormReturn<Values>;
  function Harness() {
    form = useForm<Values>({ defaultValues: { date } });
    return (
      <FormProvider {...form}>
        <DateTimePickerControlled2o<Values>
          name="date"
          label="Date and time"
          inputProps={inputProps}
        />
      </FormProvider>
    );
  }
  await render(<Harness />);
  return () => form.getValues('date');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DateTimePickerControlled2o', () => {
  it('shows the label and the four segments of the value', async () => {
    await renderPicker(new Date(2025, 2, 7, 9, 5));
    for (const text of ['Date and time', '2025', 'March', '07', '9:05 AM']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Pressing the half that is already chosen still calls the caller, with an unchanged time. The
  // last column skips the check of the time text for that case.
  it.each<[string, Date, string, Date, boolean]>([
    ['Pm at 11:30 AM', new Date(2025, 2, 7, 11, 30), 'Pm', new Date(2025, 2, 7, 23, 30), true],
    ['Am at 12:15 PM', new Date(2025, 2, 7, 12, 15), 'Am', new Date(2025, 2, 7, 0, 15), true],
    ['Am at 9:00 AM', new Date(2025, 2, 7, 9, 0), 'Am', new Date(2025, 2, 7, 9, 0), false],
  ])('%s writes the field and tells the caller', async (_case, start, pill, expected, moved) => {
    const onChange = jest.fn();
    const value = await renderPicker(start, { onChange });
    await press(pill);
    expect(value()).toEqual(expected);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.getByRole('button', { name: pill })).toBeSelected();
    if (moved) expect(screen.getByText(dateTimeSegments(expected).time)).toBeOnTheScreen();
  });

  it('opens the panel from a segment; a year chip moves only the field', async () => {
    const onChange = jest.fn();
    const value = await renderPicker(new Date(2025, 2, 7, 9, 5), { onChange });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await press('March');

    // Queries are limited to the strip because the picker shows the year in a segment too, and a
    // search of the whole screen could find both.
    const strip = within(screen.getByTestId('year-strip'));
    const chip = (name: string) => strip.getByRole('button', { name });
    expect(
      strip
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children as string),
    ).toEqual(recentYears(NOW).map(String));
    expect(chip('2025')).toBeSelected();
    expect(chip('2024')).not.toBeSelected();

    await fireEvent.press(chip('2019'));
    expect(value()).toEqual(new Date(2019, 2, 7, 9, 5));
    expect(chip('2019')).toBeSelected();
    // One is the segment above and one the chip, so the segment follows the field while the panel
    // is still open.
    expect(screen.getAllByText('2019')).toHaveLength(2);
    // A year chip writes the field without telling the caller, unlike the Am and Pm buttons and
    // the wheel.
    expect(onChange).not.toHaveBeenCalled();

    await press('Done');
    // The panel slides out before it leaves the screen.
    await act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(value()).toEqual(new Date(2019, 2, 7, 9, 5));
  });

  it.each<[string, DateTimePickerOptions, Date | undefined]>([
    ['stops the wheel at now with forbidFuture', { forbidFuture: true }, NOW],
    ['leaves the wheel open-ended without it', {}, undefined],
  ])('%s', async (_case, inputProps, maximum) => {
    const onChange = jest.fn();
    const value = await renderPicker(new Date(2025, 2, 7, 9, 5), { ...inputProps, onChange });
    await press('2025');
    const wheel = screen.getByTestId('date-time-wheel');
    // The wheel receives its limit as milliseconds. Without `forbidFuture` both sides are
    // undefined, so no limit may be set at all.
    expect(wheel.props.maximumDate).toBe(maximum?.getTime());

    const turned = new Date(2025, 2, 8, 10, 40);
    // Calls the wheel's handler with a native-style event, whose timestamp is in milliseconds.
    // `act` applies the resulting state changes before the field is read.
    await act(() =>
      (wheel.props.onChange as (event: object) => void)({
        nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 },
      }),
    );
    // The turned time reaches both the field and the caller.
    expect(value()).toEqual(turned);
    expect(onChange).toHaveBeenCalledWith(turned);
  });
});
