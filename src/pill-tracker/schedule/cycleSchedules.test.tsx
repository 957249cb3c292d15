/*
 * Drives the recurring cycle and tapering dose screens through their visible controls and checks
 * the data that "Done" hands back. Each test opens a fresh screen, makes its edits and then
 * compares the payload. Strict comparisons on untouched screens also pin which keys are absent,
 * since toStrictEqual rejects an extra key even when its value is undefined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { layOutDropdowns } from '../../../jest/dropdownLayout';
import {
  done,
  openSchedule,
  pick,
  press,
  pressInSheet,
  S,
  setAmount,
  slotButtons,
  slotOf,
  slotsOf,
  tapCalendarDay,
  todayDates,
} from '../../../jest/scheduleScreenKit';
import { signedInApiForTests } from '../../../jest/signedInTestFrame';

layOutDropdowns();
signedInApiForTests();

const DATES = todayDates();

describe('the recurring cycle', () => {
  const openCycle = () => openSchedule('RecurringCycle', 'Cycle Intake For');

  it('"Done" at once hands back 3 days on, 3 off, three default slots and no days', async () => {
    const frame = await openCycle();
    expect(await done(frame)).toStrictEqual({
      options: { type: 'recurring_cycle', cycle_intake_for: '03', cycle_brake_for: '03' },
      specific_days: [],
      times: slotsOf(3),
      ...DATES,
    });
  });

  it('the two counts are handed back as chosen', async () => {
    const frame = await openCycle();
    await pick('number-dropdown', '05', 'Cycle Intake For');
    await pick('number-dropdown', '01', 'Cycle Brake For');
    expect((await done(frame)).options).toStrictEqual({
      type: 'recurring_cycle',
      cycle_intake_for: '05',
      cycle_brake_for: '01',
    });
  });

  it('two adds give five slots; an edit of the second changes it alone', async () => {
    const frame = await openCycle();
    await press('Add a time on Cycle');
    await press('Add a time on Cycle');
    // Three slots at the start plus two added make five.
    expect(slotButtons('Cycle')).toHaveLength(5);
    // Slot labels count from 1, so "slot 2" is index 1 of the handed-back times.
    await setAmount('Cycle slot 2', '100');
    // The first slot opens on its own amount.
    await setAmount('Cycle slot 1', '50', '50');
    // Only index 1 differs. If slots shared one dose object, or the edit ignored the index, the
    // 100 would show up in other places too.
    expect((await done(frame)).times).toEqual([S, slotOf('100'), S, S, S]);
  });

  it('the end box opens the sheet on the start day chosen, and its "Done" sets the end to it', async () => {
    const frame = await openCycle();
    await press('Start date');
    await tapCalendarDay('calendar-sheet-panel', '2025-10-03');
    await pressInSheet('calendar-sheet-panel', 'Done');
    await press('End date');
    const sheet = within(screen.getByTestId('calendar-sheet-panel'));
    // October 2025 is the month of the start day. The end date still holds the day the screen
    // opened, so a sheet opening on the stored end date would show that month instead.
    expect(
      sheet.getByTestId('calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('October 2025');
    // No day is tapped before this "Done", so the end date can only come from the day the sheet
    // opened on.
    await pressInSheet('calendar-sheet-panel', 'Done');
    const handed = await done(frame);
    expect([handed.start_date, handed.end_date]).toEqual(['2025-10-03', '2025-10-03']);
  });
});

describe('the tapering dose', () => {
  const openTapering = () => openSchedule('TaperingDose', 'Set Manually');
  // One expected dose row. Its days value is the two-digit text of the dropdown, and its dose is
  // the manual one, separate from the doses inside its slots.
  const row = (days: string, amount = '50', unit = 'mg') => ({
    days,
    dose: { amount, unit },
    times: slotsOf(3),
  });

  it('"Done" at once hands back three rows of 3 days, 50 mg and three default slots', async () => {
    const frame = await openTapering();
    expect(slotButtons('Dose')).toHaveLength(3);
    // This screen offers no button for adding a slot, so each row keeps three.
    expect(screen.queryByRole('button', { name: /^Add a time/ })).toBeNull();
    expect(await done(frame)).toStrictEqual({
      options: { type: 'tapering_dose' },
      specific_days: [],
      doses: [row('03'), row('03'), row('03')],
      ...DATES,
    });
  });

  // The picked number is used twice: "05" gives five rows, and each of them also carries "05" as
  // its days.
  it.each([
    ['01', 1],
    ['05', 5],
  ])('a day count of %s gives %i equal rows with the manual dose', async (days, count) => {
    const frame = await openTapering();
    await act(() => fireEvent.changeText(screen.getByLabelText('Amount'), '25'));
    await pick('units-dropdown', 'Tablet');
    await pick('number-dropdown', days);
    // The 25 Tablet dose belongs to the row alone. The slots inside each row stay at their default
    // 50 mg.
    expect((await done(frame)).doses).toStrictEqual(
      Array.from({ length: count }, () => row(days, '25', 'Tablet')),
    );
  });

  it("editing a slot's amount leaves the manual amount", async () => {
    const frame = await openTapering();
    await setAmount('Dose slot 2', '10');
    // The slot's dose and the manual dose are separate values, so writing 10 to the slot must not
    // reach this input.
    expect(screen.getByLabelText('Amount').props.value).toBe('50');
    const handed = await done(frame);
    // The edit lands at index 1 of the row's times, while the row's own dose stays 50 mg.
    expect(handed.doses?.[0]).toStrictEqual({
      days: '03',
      dose: { amount: '50', unit: 'mg' },
      times: [S, slotOf('10'), S],
    });
  });
});
