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
  // The first day's bound is its local midnight already.
  const from = parseWindowDay(startDate).getTime();
  const lastDay = parseWindowDay(endDate);
  // Readings carry minutes only, so the window ends with the last minute of the day.
  const to = lastDay.setHours(23, 59, 0, 0);
  return readings.filter((reading) => {
    const time = getDateFromSeparatedModel(reading.date).getTime();
    return time >= from && time <= to;
  });
}
