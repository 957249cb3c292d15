const pad2 = (n: number) => String(n).padStart(2, '0');

/** The four segment texts: year, month name in the device's language, day, time. */
export function dateTimeSegments(date: Date) {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return {
    year: String(date.getFullYear()),
    month: date.toLocaleString(undefined, { month: 'long' }),
    day: pad2(date.getDate()),
    time: `${hour12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

/** The year strip: this year and the nine before it, newest first. */
export function recentYears(now: Date): number[] {
  return Array.from({ length: 10 }, (_, i) => now.getFullYear() - i);
}

/** Keeps month, day and time; 29 February falls back to the 28th in a common year. */
export function withYear(date: Date, year: number): Date {
  const moved = new Date(date);
  moved.setFullYear(year);
  if (moved.getMonth() !== date.getMonth()) moved.setDate(0);
  return moved;
}
