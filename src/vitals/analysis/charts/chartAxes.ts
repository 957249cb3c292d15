import { subDays } from 'date-fns/subDays';

import type { SeparatedDate } from '@/ui/dates';
// By their own files: the dates index sits in the main bundle, and would keep for the
// charts, which come later, every function they take from it.
import {
  formatDate,
  formatDateForChart,
  getDateFromSeparatedModel,
  getHourFromDate,
} from '@/ui/dates/dates';
import { dayXAxis, medicalLogsTabsDays } from '@/ui/dates/medicalLogsTabs';
import { findFirstValueIndex, findLastValueIndex } from '@/ui/utils/lists';

import type { BucketMap } from '../bucketing';
import type { ChartPoint } from './chartTypes';

/** The hour axis is cut to 6 AM-10 PM, widened to the hours that hold values. */
const FIRST_SHOWN_HOUR = '6 AM';
const LAST_SHOWN_HOUR = '10 PM';

export type FilteredDailyAxis<P extends ChartPoint> = {
  data: P[];
  /** Where the kept slots start in the 24-slot axis; absent when no points were given. */
  startIndex?: number;
  /** The first kept slot with a value; -1 when no slot holds one. */
  scrollToIndex: number;
};

/** The 6 AM-10 PM part of an hour axis, widened to its first and last value. */
export function getFilteredDailyChartXAxis<P extends ChartPoint>(
  points: readonly P[] | null | undefined,
  labels: readonly string[] = dayXAxis,
): FilteredDailyAxis<P> {
  if (!points || points.length === 0) return { data: [], scrollToIndex: -1 };
  const first = findFirstValueIndex(points);
  if (first < 0) return { data: [], startIndex: 0, scrollToIndex: -1 };
  const last = findLastValueIndex(points);
  const start = Math.min(first, labels.indexOf(FIRST_SHOWN_HOUR));
  const end = Math.max(last, labels.indexOf(LAST_SHOWN_HOUR));
  return { data: points.slice(start, end + 1), startIndex: start, scrollToIndex: first - start };
}

/**
 * One point per hour label of the day axis. A slot without a bucket gets no tooltip:
 * it would have no date and no values to show.
 */
export function hourAxisPoints<T, P extends ChartPoint>(
  buckets: BucketMap<T>,
  toPoint: (label: string, bucket: readonly T[]) => P,
): (P | ChartPoint)[] {
  return dayXAxis.map((label) => {
    const bucket = buckets.get(label);
    return bucket ? toPoint(label, bucket) : { value: null, label };
  });
}

/**
 * The slot dates of a day axis, oldest first, ending on the end date at its time of day.
 * Calendar days, not 24-hour steps: across a daylight-saving change those skip a day.
 */
export function dayAxisDates(endDate: Date, days: number): Date[] {
  return Array.from({ length: days }, (_, index) => subDays(endDate, days - 1 - index));
}

/** One point per day of the axis; a day without a bucket gets an empty slot, as on the hour axis. */
export function dayAxisPoints<T, P extends ChartPoint>(
  buckets: BucketMap<T>,
  endDate: Date,
  days: number,
  toPoint: (date: Date, bucket: readonly T[], index: number) => P,
): (P | ChartPoint)[] {
  const lastIndex = days - 1;
  return dayAxisDates(endDate, days).map((date, index) => {
    const bucket = buckets.get(formatDate(date));
    return bucket
      ? toPoint(date, bucket, index)
      : { value: null, label: getLabel(date, days, index, lastIndex) };
  });
}

/** The x label of a slot: the hour for one day, every date for a week, else three dates. */
export function getLabel(date: Date, days: number, index: number, lastIndex: number): string {
  if (days === 1) return getHourFromDate(date);
  if (days <= 7) return formatDateForChart(date);
  const labelled = index === 0 || index === lastIndex || index === Math.floor(lastIndex / 2);
  return labelled ? formatDateForChart(date) : '';
}

/** True for the 30- and 90-day tabs, whose dots are drawn small. */
export function isLongChart(tab: number): boolean {
  return tab === 2 || tab === 3;
}

/** The number of days of a period tab; the Day tab's when the index is unknown. */
export function tabDays(days: number): number {
  return (medicalLogsTabsDays[days] ?? medicalLogsTabsDays[0]).subDays;
}

/** The readings with their local dates, as the buckets read them. */
export function withCommonDates<R extends { date: SeparatedDate }>(data: readonly R[]) {
  return data.map((reading) => ({
    ...reading,
    commonDate: getDateFromSeparatedModel(reading.date),
  }));
}
