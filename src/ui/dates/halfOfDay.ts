export type HalfOfDay = 'am' | 'pm';

/** Hours 0 to 11 are the morning, 12 to 23 the afternoon. */
export const halfOfDay = (date: Date): HalfOfDay => (date.getHours() < 12 ? 'am' : 'pm');

/** The same wall time in the other half of the same day; a date already there is kept. */
export function moveToHalfOfDay(date: Date, half: HalfOfDay): Date {
  const moved = new Date(date);
  if (half !== halfOfDay(date)) moved.setHours(date.getHours() + (half === 'am' ? -12 : 12));
  return moved;
}
