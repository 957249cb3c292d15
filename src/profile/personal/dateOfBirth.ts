/** The picked day at 12:00 local time, an hour every day has; it is sent by its date alone. */
export function pickedDayAtNoon(date: Date): Date {
  const noon = new Date(date);
  noon.setHours(12, 0, 0, 0);
  return noon;
}
