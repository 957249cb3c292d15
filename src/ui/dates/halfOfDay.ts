export type HalfOfDay = 'am' | 'pm';

/** Hours 0 to 11 are the morning, 12 to 23 the afternoon. */
export const halfOfDay = (date: Date): HalfOfDay => (date.getHours() < 12 ? 'am' : 'pm');

/** The same wall time in the other half of the same day; a date already there is kept. */
export function moveToHalfOfDay(date: Date, half: HalfOfDay): Date {
  const moved = new Date(date);
  if (half !== halfOfDay(date)) moved.setHours(date.getHours() + (half === 'am' ? -12 : 12));
  return moved;
}

/**
 * A date that stands for a time of day only, moved to that wall time. Where the clock skips
 * the time on the date's day (clocks going forward) it lands on the next day, so the time
 * of day is the one asked for and never an hour later.
 */
export function atTimeOfDay(date: Date, hours: number, minutes: number): Date {
  const onDay = (offset: number) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, hours, minutes);
  const sameDay = onDay(0);
  return sameDay.getHours() === hours && sameDay.getMinutes() === minutes ? sameDay : onDay(1);
}

/** A time of day moved into the other half of the day; one already there is kept. */
export function moveTimeOfDayToHalf(date: Date, half: HalfOfDay): Date {
  if (half === halfOfDay(date)) return new Date(date);
  return atTimeOfDay(date, (date.getHours() + 12) % 24, date.getMinutes());
}
