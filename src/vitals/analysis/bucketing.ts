import {
  determineBloodSugarStage,
  determineSaturationStage,
  getBloodSugarScopeKey,
} from './stageClassification';
import { bloodSugarGraphStages, saturationGraphStages } from './stageTables';
import {
  calculateBloodSugarSummaryStats,
  medicalLogsSummaryCalculationData,
  type BloodSugarStatsReading,
  type BloodSugarSummaryStats,
  type LogSummaryStats,
} from './summaryStats';

/** A reading's local date-time as the caller worked it out from its `date`. */
export type CommonDate = Date | number | string;
export type DatedReading = { commonDate: CommonDate };

/**
 * Readings by bucket label. Buckets follow the first appearance of their label and keep
 * the readings in input order; the readings themselves are shared, not copied.
 */
export type BucketMap<T> = Map<string, T[]>;

export type SaturationBucketSummary = LogSummaryStats<'spO2Value'> & {
  /** The common date of the bucket's first reading. */
  date: CommonDate;
  color: string;
};

export type BloodSugarBucketSummary<D = unknown> = BloodSugarSummaryStats & {
  /** The common date of the bucket's first reading. */
  commonDate: CommonDate;
  /** The stored date of the bucket's first reading. */
  date: D;
  color: string;
};

export type AverageBucketSummary<F extends string> = LogSummaryStats<F> & { date: CommonDate };

// The labels are those of getHourFromDate and formatDate, built by hand: the date
// library's format costs microseconds per reading, and charts bucket a year of
// readings on every render. The tests hold them to the library's texts.
// A reading is grouped by a number (its hour, or its day as YYYYMMDD); a label is only
// written when a bucket opens. One shared date reads times given as numbers or texts.
const scratch = new Date(0);

function localDate(moment: CommonDate): Date | undefined {
  let date: Date;
  if (moment instanceof Date) date = moment;
  else {
    scratch.setTime(typeof moment === 'number' ? moment : Date.parse(moment));
    date = scratch;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** A moment that is no date; no day or hour key is -1. */
const NO_DATE_KEY = -1;

const hourKey = (date: Date | undefined) => (date ? date.getHours() : NO_DATE_KEY);

function hourLabel(date: Date | undefined): string {
  if (!date) return '';
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12} ${hours < 12 ? 'AM' : 'PM'}`;
}

const dayKey = (date: Date | undefined) =>
  date ? date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate() : NO_DATE_KEY;

function dayLabel(date: Date | undefined): string {
  if (!date) return '';
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}-${date.getFullYear()}`;
}

function groupBy<T extends DatedReading>(
  readings: readonly T[],
  keyOf: (date: Date | undefined) => number,
  labelOf: (date: Date | undefined) => string,
): BucketMap<T> {
  const buckets: BucketMap<T> = new Map();
  const byKey = new Map<number, T[]>();
  // Lists come sorted by time, so a reading mostly joins the bucket of the one before it.
  let lastKey = NaN;
  let last: T[] | undefined;
  for (let index = 0; index < readings.length; index += 1) {
    const reading = readings[index] as T;
    const date = localDate(reading.commonDate);
    const key = keyOf(date);
    let bucket = key === lastKey ? last : byKey.get(key);
    if (bucket === undefined) {
      bucket = [];
      byKey.set(key, bucket);
      buckets.set(labelOf(date), bucket);
    }
    bucket.push(reading);
    lastKey = key;
    last = bucket;
  }
  return buckets;
}

/** Buckets by local hour, "12 AM" to "11 PM"; the same hour of different days is one bucket. */
export function filterDataByHours<T extends DatedReading>(readings: readonly T[]): BucketMap<T> {
  return groupBy(readings, hourKey, hourLabel);
}

/** Hour buckets for a one-day period, otherwise buckets by local date (MM-DD-YYYY). */
export function filterDataByDays<T extends DatedReading>(
  readings: readonly T[],
  days: number,
): BucketMap<T> {
  if (days === 1) return filterDataByHours(readings);
  return groupBy(readings, dayKey, dayLabel);
}

/** Runs `summarise` on every bucket that holds readings, in bucket order. */
function summariseBuckets<T, S>(
  buckets: ReadonlyMap<string, readonly T[]>,
  summarise: (readings: readonly T[]) => S | undefined,
): S[] {
  const summaries: S[] = [];
  for (const readings of buckets.values()) {
    const summary = summarise(readings);
    if (summary) summaries.push(summary);
  }
  return summaries;
}

/** Whole-number SpO2 statistics of one bucket, coloured by the stage of the average. */
export function saturationBucketSummary<T extends DatedReading & { spO2Value?: unknown }>(
  readings: readonly T[],
): SaturationBucketSummary | undefined {
  const first = readings[0];
  const stats = medicalLogsSummaryCalculationData(readings, ['spO2Value']);
  if (!first || !stats) return undefined;
  const stage = determineSaturationStage(stats.average, saturationGraphStages);
  const { average, min, max, total } = stats;
  return { average, min, max, total, date: first.commonDate, color: stage.color };
}

/** Whole-number SpO2 statistics per bucket, coloured by the stage of the average. */
export function calculateAveragesSaturationValues<T extends DatedReading & { spO2Value?: unknown }>(
  buckets: ReadonlyMap<string, readonly T[]>,
): SaturationBucketSummary[] {
  return summariseBuckets(buckets, (readings) => saturationBucketSummary(readings));
}

/** Blood-sugar statistics of one bucket in the given unit, coloured by the stage of the average. */
export function bloodSugarBucketSummary<
  T extends DatedReading & BloodSugarStatsReading & { date?: unknown },
>(readings: readonly T[], unit: string): BloodSugarBucketSummary<T['date']> | undefined {
  const first = readings[0];
  if (!first) return undefined;
  const stats = calculateBloodSugarSummaryStats(readings, unit);
  const stage = determineBloodSugarStage(
    { bloodSugar: stats.bloodSugarStats.average },
    bloodSugarGraphStages,
    getBloodSugarScopeKey(unit),
  );
  const { insulinStats, bloodSugarStats, carbsStats } = stats;
  return {
    insulinStats,
    bloodSugarStats,
    carbsStats,
    commonDate: first.commonDate,
    date: first.date,
    color: stage.color,
  };
}

/** Blood-sugar statistics per bucket in the given unit, coloured by the stage of the average. */
export function calculateAveragesBloodSugarValues<
  T extends DatedReading & BloodSugarStatsReading & { date?: unknown },
>(buckets: ReadonlyMap<string, readonly T[]>, unit: string): BloodSugarBucketSummary<T['date']>[] {
  return summariseBuckets(buckets, (readings) => bloodSugarBucketSummary(readings, unit));
}

/** Whole-number statistics of one bucket over the given fields, dated by its first reading. */
export function averageBucketSummary<T extends DatedReading, F extends keyof T & string>(
  readings: readonly T[],
  fields: readonly F[],
): AverageBucketSummary<F> | undefined {
  const first = readings[0];
  const stats = medicalLogsSummaryCalculationData(readings, fields);
  return first && stats && { ...stats, date: first.commonDate };
}

/** Whole-number weight statistics per bucket over the field of the user's mass unit. */
export function calculateWeightAverageValues<
  T extends DatedReading,
  F extends keyof T & ('currentKilograms' | 'currentPounds'),
>(buckets: ReadonlyMap<string, readonly T[]>, field: F): AverageBucketSummary<F>[] {
  return summariseBuckets(buckets, (readings) => averageBucketSummary(readings, [field]));
}

/** The height fields a bucket is summarised over. */
export const HEIGHT_FIELDS = ['currentTotalInches', 'currentCentimeters'] as const;

/** Whole-number height statistics per bucket, in inches and in centimetres. */
export function calculateHeightAverageValues<
  T extends DatedReading & { currentTotalInches?: unknown; currentCentimeters?: unknown },
>(
  buckets: ReadonlyMap<string, readonly T[]>,
): AverageBucketSummary<'currentTotalInches' | 'currentCentimeters'>[] {
  return summariseBuckets(buckets, (readings) => averageBucketSummary(readings, HEIGHT_FIELDS));
}
