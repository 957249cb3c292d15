/**
 * The picked day at 12:00 local time: its UTC text names that day wherever the record is
 * read up to 11 hours away.
 */
export function pickedDayAtNoon(date: Date): Date {
  const noon = new Date(date);
  noon.setHours(12, 0, 0, 0);
  return noon;
}
