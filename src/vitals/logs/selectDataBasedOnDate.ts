import {
  getDateFromSeparatedModel,
  parseWindowDay,
  type MedicalLogsDateFilter,
  type SeparatedDate,
} from '@/ui/dates';

/** The readings of the window, in their order: from 00:00 of its first day to 23:59 of its last. */
export function selectDataBasedOnDate<T extends { date: SeparatedDate }>(
  readings: readonly T[],
  { startDate, endDate }: MedicalLogsDateFilter,
): T[] {
  const from = parseWindowDay(startDate);
  from.setHours(0, 0, 0, 0);
  const to = parseWindowDay(endDate);
  // Readings carry minutes only, so the window ends with the last minute of the day.
  to.setHours(23, 59, 0, 0);
  return readings.filter((reading) => {
    const time = getDateFromSeparatedModel(reading.date).getTime();
    return time >= from.getTime() && time <= to.getTime();
  });
}
