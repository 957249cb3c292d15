/*
 * Covers the four schedules built on an interval: hours, days, weeks and months. Each group first
 * pins the payload of an untouched screen, then checks how a change of interval, slot count, day
 * or date affects the slots. The groups differ in what a new interval does: the hourly screen
 * rebuilds its slots from it, while the day-interval screen keeps them. The weekly and monthly
 * groups also switch between shared and custom times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layOutDropdowns } from '../../../jest/dropdownLayout';
import {
  chooseTab,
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
/**
 * Replaces the whole text in one change, as opposed to typing key by key, so no intermediate count
 * resizes the slots.
 */
const typeTimesDaily = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Times Daily'), text));

describe('the hourly schedule', () => {
  const openHourly = () => openSchedule('HoursFrequency', 'Every |');

  // Slots fill one day: 24 / 3 = 8. The strict comparison also proves that neither time_type nor
  // specific_days is present.
  it('"Done" at once hands back every 3 hours with eight default slots and nothing else', async () => {
    const frame = await openHourly();
    expect(screen.queryByLabelText('Times Daily')).toBeNull();
    expect(await done(frame)).toStrictEqual({
      options: { type: 'every', duration_unit: 'hour', duration_number: '03' },
      times: slotsOf(8),
      ...DATES,
    });
  });

  // The slot count is 24 divided by the interval, rounded down: 24 / 5 = 4.8 gives 4 slots.
  it.each([
    ['01', 24],
    ['02', 12],
    ['04', 6],
    ['05', 4],
  ])('every %s hours gives %i slots', async (hours, count) => {
    const frame = await openHourly();
    await pick('number-dropdown', hours);
    expect(slotButtons('Same time')).toHaveLength(count);
    const handed = await done(frame);
    // The interval is handed back as the two-digit text picked, not as a number.
    expect(handed.options.duration_number).toBe(hours);
    expect(handed.times).toEqual(slotsOf(count));
  });

  // The edited 75 is lost on purpose of this rule: picking "04" rebuilds 24 / 4 = 6 fresh slots,
  // with nothing carried over by position.
  it('another N after edits puts default slots in place of every slot', async () => {
    const frame = await openHourly();
    await setAmount('Same time slot 2', '75');
    await pick('number-dropdown', '04');
    expect((await done(frame)).times).toEqual(slotsOf(6));
  });
});

describe('the day-interval schedule', () => {
  const openDays = () => openSchedule('DaysFrequency', 'Times Daily');

  it('"Done" at once hands back every 3 days with two default slots and nothing else', async () => {
    const frame = await openDays();
    expect(await done(frame)).toStrictEqual({
      options: { type: 'every', duration_unit: 'days', duration_number: '03' },
      times: slotsOf(2),
      ...DATES,
    });
  });

  // An empty text holds no number, so the two starting slots remain, whereas "0" is a number and
  // removes them all. "3x" counts by its leading digit.
  it.each<[string, number]>([
    ['5', 5],
    ['0', 0],
    ['', 2],
    ['3x', 3],
    // The bound of the "Times Daily" count: one slot an hour.
    ['99', 24],
  ])('"Times Daily" %j leaves %i slots, the first kept as edited', async (text, count) => {
    const frame = await openDays();
    // The edit comes before the count changes, so the test shows whether resizing keeps existing
    // values.
    await setAmount('Same time slot 1', '75');
    await typeTimesDaily(text);
    // Starts from the two slots on screen, the first edited, adds defaults beyond two and cuts to
    // the count. For 5 that is 1 + 1 + 3 slots; for 0 the cut leaves none. Math.max keeps the
    // extra count from going negative.
    const expected = [slotOf('75'), ...slotsOf(1), ...slotsOf(Math.max(count - 2, 0))].slice(
      0,
      count,
    );
    expect((await done(frame)).times).toEqual(expected);
  });

  it('another N leaves the slots as they are', async () => {
    const frame = await openDays();
    await setAmount('Same time slot 2', '75');
    await pick('number-dropdown', '05');
    const handed = await done(frame);
    expect(handed.options.duration_number).toBe('05');
    // Here the interval and the slots are independent, so the 75 survives, unlike on the hourly
    // screen.
    expect(handed.times).toEqual([S, slotOf('75')]);
  });
});

describe('the weekly schedule', () => {
  const openWeek = () => openSchedule('WeekFrequency', 'On specific days of the week:');

  it('"Done" at once hands back every 3 weeks on Mon and Thu, each with two default slots', async () => {
    const frame = await openWeek();
    expect(screen.getByText('Weeks')).toBeOnTheScreen();
    // Labels such as "Mon" are lowercased on the way out, and both days carry the same two slots.
    expect(await done(frame)).toStrictEqual({
      options: {
        type: 'every',
        time_type: 'Same Time',
        duration_unit: 'week',
        duration_number: '03',
      },
      specific_days: [
        { day: 'mon', times: slotsOf(2) },
        { day: 'thu', times: slotsOf(2) },
      ],
      ...DATES,
    });
  });

  it('N chosen under "Same Time" goes along with "Done" under "Custom", which hides its row', async () => {
    const frame = await openWeek();
    await pick('number-dropdown', '02');
    await chooseTab('Custom');
    // The interval row is gone under "Custom", so the "02" below must come from state that
    // outlives the row.
    expect(screen.queryByText('Every |')).toBeNull();
    await press('Add a time on Thu');
    const handed = await done(frame);
    expect(handed.options).toMatchObject({ time_type: 'Custom', duration_number: '02' });
    // The two same-time slots are ignored here. Thu has the one slot added to it, and Mon, which
    // got none, has an empty list.
    expect(handed.specific_days).toEqual([
      { day: 'mon', times: [] },
      { day: 'thu', times: [S] },
    ]);
  });
});

describe('the monthly schedule', () => {
  const SHEET = 'months-calendar-sheet-panel';
  const openMonths = () => openSchedule('MonthsFrequency', 'On specific days of the month:');
  // Returns the test ids of the date chips in display order, and an empty list when no date is
  // marked. The ids carry the full date, which the visible text does not.
  const chips = () => screen.queryAllByTestId(/^date /).map((chip) => chip.props.testID as string);
  /** The month sheet: each day tapped in turn, then its "Done". */
  async function markDates(...days: string[]) {
    await press('Choose dates');
    // The taps are awaited in turn because the order of marking is part of what the tests check.
    for (const day of days) await tapCalendarDay(SHEET, day);
    await pressInSheet(SHEET, 'Done');
  }

  it('"Done" at once hands back every 3 months on no date', async () => {
    const frame = await openMonths();
    // The title, and the interval with the unit the schedule is handed back with.
    expect(screen.getAllByText('Months')).toHaveLength(2);
    expect(await done(frame)).toStrictEqual({
      options: {
        type: 'every',
        time_type: 'Same Time',
        duration_unit: 'month',
        duration_number: '03',
      },
      specific_days: [],
      ...DATES,
    });
  });

  // Dates are not sorted: 5 October stays ahead of 24 September when marked first. The second case
  // marks the 5th of two months, giving two chips that read alike but remain separate dates.
  it.each<[string, string[], string[]]>([
    ['in the order marked', ['2025-10-05', '2025-09-24'], ['5', '24']],
    ['by their day alone, whatever the month', ['2025-10-05', '2025-11-05'], ['5', '5']],
  ])('chips show the dates %s, handed back with the same-time slots', async (_n, days, shown) => {
    const frame = await openMonths();
    await markDates(...days);
    expect(chips()).toEqual(days.map((day) => `date ${day}`));
    for (const [index, day] of days.entries()) {
      // A chip shows the day without a leading zero, so "2025-10-05" reads "5".
      expect(screen.getByTestId(`date ${day}`)).toHaveTextContent(shown[index]!);
    }
    // Entries are keyed by the full date instead of a weekday, and each carries the two same-time
    // slots.
    expect((await done(frame)).specific_days).toStrictEqual(
      days.map((date) => ({ date, times: slotsOf(2) })),
    );
  });

  it('under "Custom" slots stay with their own dates; a date without slots has empty times', async () => {
    const frame = await openMonths();
    await markDates('2025-10-05', '2025-09-24', '2025-11-01');
    await chooseTab('Custom');
    expect(screen.getByText('Set Times for Selected Dates')).toBeOnTheScreen();
    // Dates can't be chosen under "Custom", so they have to be marked before the tab is switched.
    expect(screen.queryByRole('button', { name: 'Choose dates' })).toBeNull();
    await press('Add a time on 2025-09-24');
    await press('Add a time on 2025-09-24');
    await setAmount('2025-09-24 slot 2', '75');
    await press('Add a time on 2025-10-05');
    await setAmount('2025-10-05 slot 1', '20');
    // Slots were added to the second date first, yet the entries keep the order of marking. Each
    // edit stays under its own date key.
    expect((await done(frame)).specific_days).toStrictEqual([
      { date: '2025-10-05', times: [slotOf('20')] },
      { date: '2025-09-24', times: [S, slotOf('75')] },
      { date: '2025-11-01', times: [] },
    ]);
  });

  it('a date unmarked in the sheet is not handed back; marked again, its slots come back', async () => {
    const frame = await openMonths();
    await markDates('2025-10-05', '2025-09-24');
    await chooseTab('Custom');
    await press('Add a time on 2025-09-24');
    await setAmount('2025-09-24 slot 1', '75');
    // The button that opens the month sheet shows only under "Same Time", so the test goes back
    // there before each change of dates.
    await chooseTab('Same Time');

    // Tapping a date that is already marked unmarks it.
    await markDates('2025-09-24');
    expect(chips()).toEqual(['date 2025-10-05']);
    await chooseTab('Custom');
    expect(slotButtons('2025-09-24')).toHaveLength(0);

    await chooseTab('Same Time');
    await markDates('2025-09-24');
    await chooseTab('Custom');
    // Unmarking left the slots stored under the date key, so the 75 returns without a new slot
    // being added. The re-marked date is appended after the one that stayed.
    expect((await done(frame)).specific_days).toStrictEqual([
      { date: '2025-10-05', times: [] },
      { date: '2025-09-24', times: [slotOf('75')] },
    ]);
  });
});
