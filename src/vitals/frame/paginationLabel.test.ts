/*
 * Checks that the pager's label names the same days as the window the list is filtered by. Both
 * are computed for every tab in a child process running in the given time zone, then returned as
 * JSON and compared as text.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Label and window of each tab for an end date, worked out in a process of its own:
 * a test cannot change the time zone of the process it runs in.
 */
function inTimeZone(timeZone: string, end: [number, number, number, number, number]) {
  // The end date is built inside the script, so its parts are read as local time in the child's
  // zone.
  const script = `
    import { getDateFilters, medicalLogsTabsDays } from ${JSON.stringify(path.resolve(__dirname, '../../ui/dates'))};
    import { paginationLabel } from ${JSON.stringify(path.resolve(__dirname, 'paginationLabel'))};
    const end = new Date(${end.join(', ')});
    const tabs = medicalLogsTabsDays.map(({ subDays }, tab) => ({
      label: paginationLabel(end, subDays),
      window: getDateFilters(end, tab),
    }));
    console.log(JSON.stringify(tabs));`;
  const tsx = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
  const out = execFileSync(tsx, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { label: string; window: { startDate: string; endDate: string } }[];
}

/**
 * A one-day window starts and ends on the same date and is labelled with it once.
 */
const windowLabel = ({ startDate, endDate }: { startDate: string; endDate: string }) =>
  startDate === endDate ? endDate : `${startDate} - ${endDate}`;

describe('the pager label', () => {
  // Months count from 0, so these are March 10 and November 2. Counting 6 × 24 hours back from
  // March 10 00:30 in New York gives March 3 23:30, one date too early for the 7-day tab.
  it.each<[string, string, [number, number, number, number, number]]>([
    ['just after a spring-forward change', 'America/New_York', [2026, 2, 10, 0, 30]],
    ['just after a fall-back change', 'America/New_York', [2026, 10, 2, 0, 30]],
    ['in a zone without changes', 'UTC', [2026, 2, 10, 0, 30]],
  ])('names the window the list holds %s (%s)', (_when, timeZone, end) => {
    for (const { label, window } of inTimeZone(timeZone, end)) {
      expect(label).toBe(windowLabel(window));
    }
  });
});
