/*
 * Runs the schedule screens at one fixed instant in three time zones and checks that start and end
 * date follow the device's calendar day, not the UTC one.
 */
import { layOutDropdowns } from '../../../jest/dropdownLayout';
import { clockAt } from '../../../jest/fakeClock';
import { done, openSchedule } from '../../../jest/scheduleScreenKit';
import { signedInApiForTests } from '../../../jest/signedInTestFrame';
import { inTimeZone } from '../../../jest/timeZone';

layOutDropdowns();
signedInApiForTests();

// Late on 20 May in UTC: already 21 May in Auckland, still the afternoon in New York.
const NOW = new Date('2026-05-20T23:30:00Z');
// The clock is set before a screen opens, because the starting dates are read once, on mount.
beforeEach(() => clockAt(NOW));
afterEach(() => jest.useRealTimers());

const SCREENS = [
  ['FrequencyTabs', 'Set specific days:'],
  ['HoursFrequency', 'Every |'],
  ['DaysFrequency', 'Times Daily'],
  ['WeekFrequency', 'On specific days of the week:'],
  ['MonthsFrequency', 'On specific days of the month:'],
  ['RecurringCycle', 'Cycle Intake For'],
  ['TaperingDose', 'Set Manually'],
] as const;

describe.each([
  ['UTC', '2026-05-20'],
  ['America/New_York', '2026-05-20'],
  ['Pacific/Auckland', '2026-05-21'],
])('in %s', (zone, today) => {
  inTimeZone(zone);

  it.each(SCREENS)('%s starts and ends on the device day', async (route, shownText) => {
    const frame = await openSchedule(route, shownText);
    // Only the dates are compared, since the rest of the payload differs by screen.
    expect(await done(frame)).toMatchObject({ start_date: today, end_date: today });
  });
});
