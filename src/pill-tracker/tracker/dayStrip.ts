export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export type DayStripEntry = {
  /** Weekday abbreviation. */
  day: string;
  /** Day of the month, "01" to "31". */
  date: string;
  /** Day key, YYYY-MM-DD. */
  fullDate: string;
};

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** One entry per day of the date's month in the local calendar, day 1 first. */
export function monthDayStrip(today: Date): DayStripEntry[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const monthKey = `${year}-${twoDigits(month + 1)}-`;
  // The weekday of day 1, then one step a day: no date is built per entry.
  const firstWeekday = new Date(year, month, 1).getDay();
  const entries: DayStripEntry[] = [];
  for (let dayOfMonth = 1; dayOfMonth <= lastDay; dayOfMonth += 1) {
    const date = twoDigits(dayOfMonth);
    entries.push({
      day: WEEKDAY_LABELS[(firstWeekday + dayOfMonth - 1) % 7] as string,
      date,
      fullDate: monthKey + date,
    });
  }
  return entries;
}
