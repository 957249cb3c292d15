/*
 * Checks the daily schedule at two levels. The screen tests tap through the frequency tabs and
 * compare what "Done" returns, covering day order, the two time types and the dates. The last
 * group calls the pure slot helpers directly, where odd input and resizing are simpler to pin down
 * than through the screen.
 */
import { screen } from '@testing-library/react-native';

import type { FrequencyData } from '@/api';

import {
  chooseTab,
  done,
  openSchedule,
  pressInSheet,
  press,
  S,
  setAmount,
  slotOf as slot,
  todayDates,
} from '../../../jest/scheduleScreenKit';
import { signedInApiForTests } from '../../../jest/signedInTestFrame';
import { resizeSlots, timesDailyCount, defaultSlots } from './useScheduleScreen';

signedInApiForTests();

/**
 * Without an argument no route params are passed at all, which is a different case from passing a
 * count.
 */
const openDaily = (intervalTime?: string) =>
  openSchedule(
    'FrequencyTabs',
    'Set specific days:',
    intervalTime === undefined ? undefined : { intervalTime },
  );

/**
 * An entry is keyed by weekday or by date, so the union is narrowed before its label is read. A
 * missing list counts as empty.
 */
const daysOf = (schedule: FrequencyData) =>
  (schedule.specific_days ?? []).map((entry) => ('day' in entry ? entry.day : entry.date));

describe('the daily schedule', () => {
  // The "03" param becomes three same-time slots, and both starting days carry all three.
  it('"03" and "Done" at once hand back Mon and Thu with three default slots', async () => {
    const frame = await openDaily('03');
    expect(await done(frame)).toEqual({
      options: { type: 'daily', time_type: 'Same Time' },
      specific_days: [
        { day: 'mon', times: [S, S, S] },
        { day: 'thu', times: [S, S, S] },
      ],
      ...todayDates(),
    });
  });

  it('no intervalTime gives every selected day empty times', async () => {
    const frame = await openDaily();
    expect(screen.queryByRole('button', { name: 'Same time slot 1' })).toBeNull();
    expect((await done(frame)).specific_days).toEqual([
      { day: 'mon', times: [] },
      { day: 'thu', times: [] },
    ]);
  });

  // Days follow the order of selection, not the week. Sun goes to the end although it starts the
  // week, and Mon tapped twice leaves [thu] and then returns behind it as [thu, mon].
  it.each<[string, string[], string[]]>([
    ['adding Sun', ['Sun'], ['mon', 'thu', 'sun']],
    ['Mon off and on again', ['Mon', 'Mon'], ['thu', 'mon']],
    ['Mon and Thu off', ['Mon', 'Thu'], []],
  ])('%s orders the days as selected', async (_name, taps, expected) => {
    const frame = await openDaily('01');
    // Taps run one after another because each toggle works on the list the previous one left.
    for (const day of taps) await press(day);
    expect(daysOf(await done(frame))).toEqual(expected);
  });

  it('under "Custom" each slot keeps its own values; a deselected day is left out and keeps its slots', async () => {
    const frame = await openDaily('01');
    await chooseTab('Custom');
    await press('Add a time on Mon');
    await press('Add a time on Mon');
    await press('Add a time on Thu');
    await setAmount('Mon slot 2', '75');
    await setAmount('Thu slot 1', '20');

    // Deselecting removes Thu from the chosen days only. Its slots stay stored under the key
    // "Thu", which is why slot 1 is back once Thu is selected again.
    await press('Thu');
    expect(screen.queryByRole('button', { name: 'Thu slot 1' })).toBeNull();
    await press('Tue');
    await press('Thu');
    expect(screen.getByRole('button', { name: 'Thu slot 1' })).toBeOnTheScreen();
    // Thu ends deselected, so the result must omit it even though its stored slot still holds 20.
    await press('Thu');

    // Mon has its untouched first slot and the edited second. Tue was chosen but never given a
    // slot, so its times are an empty list, not a missing key.
    expect((await done(frame)).specific_days).toEqual([
      { day: 'mon', times: [slot('50'), slot('75')] },
      { day: 'tue', times: [] },
    ]);
  });

  it('"Done" under "Same Time" hands back the same-time slots, not the custom ones', async () => {
    const frame = await openDaily('02');
    await chooseTab('Custom');
    await press('Add a time on Mon');
    await chooseTab('Same Time');
    await setAmount('Same time slot 2', '10');
    // The slot added to Mon under "Custom" is still held but not read. One edit shows on both days
    // because they share the same-time slots.
    expect((await done(frame)).specific_days).toEqual([
      { day: 'mon', times: [S, slot('10')] },
      { day: 'thu', times: [S, slot('10')] },
    ]);
  });

  it('a picked start date is handed back as its day key, the end date left as it was', async () => {
    const frame = await openDaily('01');
    await press('Start date');
    await pressInSheet('calendar-sheet-panel', '15');
    await pressInSheet('calendar-sheet-panel', 'Done');
    const handed = await done(frame);
    // The calendar opens on the current month, so the pattern fixes the day and leaves year and
    // month open.
    expect(handed.start_date).toMatch(/^\d{4}-\d{2}-15$/);
    expect(handed.end_date).toBe(todayDates().end_date);
  });
});

// Zero is a real count and differs from undefined, which means no number was found. Parsing stops
// at the first non-digit, so "3a" gives 3, while "-2" parses but is rejected as negative and "99"
// is capped at 24.
describe('the "Times Daily" count', () => {
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['3a', 3],
    ['0', 0],
    ['', undefined],
    ['a', undefined],
    ['-2', undefined],
    ['99', 24],
  ])('%j counts as %s', (text, count) => {
    expect(timesDailyCount(text)).toBe(count);
  });

  it('keeps the first slots with their values, appends defaults and drops from the end', () => {
    const slots = [slot('1'), slot('2'), slot('3')];
    // Shrinking from three to two drops slot 3. Growing to four keeps all three and appends 4 - 3
    // = 1 default.
    expect(resizeSlots(slots, 2)).toEqual([slot('1'), slot('2')]);
    expect(resizeSlots(slots, 4)).toEqual([...slots, ...defaultSlots(1)]);
  });
});
