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
function localDate(moment: CommonDate): Date | undefined {
  const date = moment instanceof Date ? moment : new Date(moment);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

function hourLabel(moment: CommonDate): string {
  const date = localDate(moment);
  if (!date) return '';
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12} ${hours < 12 ? 'AM' : 'PM'}`;
}

function dayLabel(moment: CommonDate): string {
  const date = localDate(moment);
  if (!date) return '';
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}-${date.getFullYear()}`;
}

function groupBy<T>(readings: readonly T[], labelOf: (reading: T) => string): BucketMap<T> {
  const buckets: BucketMap<T> = new Map();
  for (const reading of readings) {
    const label = labelOf(reading);
    const bucket = buckets.get(label);
    if (bucket) bucket.push(reading);
    else buckets.set(label, [reading]);
  }
  return buckets;
}

/** Buckets by local hour, "12 AM" to "11 PM"; the same hour of different days is one bucket. */
export function filterDataByHours<T extends DatedReading>(readings: readonly T[]): BucketMap<T> {
  return groupBy(readings, (reading) => hourLabel(reading.commonDate));
}

/** Hour buckets for a one-day period, otherwise buckets by local date (MM-DD-YYYY). */
export function filterDataByDays<T extends DatedReading>(
  readings: readonly T[],
  days: number,
): BucketMap<T> {
  if (days === 1) return filterDataByHours(readings);
  return groupBy(readings, (reading) => dayLabel(reading.commonDate));
}

/** Runs `summarise` on every bucket that holds readings, in bucket order. */
function summariseBuckets<T, S>(
  buckets: ReadonlyMap<string, readonly T[]>,
  summarise: (readings: readonly T[], first: T) => S | undefined,
): S[] {
  const summaries: S[] = [];
  for (const readings of buckets.values()) {
    const first = readings[0];
    if (first === undefined) continue;
    const summary = summarise(readings, first);
    if (summary) summaries.push(summary);
  }
  return summaries;
}

/** Whole-number SpO2 statistics per bucket, coloured by the stage of the average. */
export function calculateAveragesSaturationValues<T extends DatedReading & { spO2Value?: unknown }>(
  buckets: ReadonlyMap<string, readonly T[]>,
): SaturationBucketSummary[] {
  return summariseBuckets(buckets, (readings, first) => {
    const stats = medicalLogsSummaryCalculationData(readings, ['spO2Value']);
    if (!stats) return undefined;
    const stage = determineSaturationStage(
      { spO2Value: stats.average.spO2Value },
      saturationGraphStages,
    );
    return { ...stats, date: first.commonDate, color: stage.color };
  });
}

/** Blood-sugar statistics per bucket in the given unit, coloured by the stage of the average. */
export function calculateAveragesBloodSugarValues<
  T extends DatedReading & BloodSugarStatsReading & { date?: unknown },
>(buckets: ReadonlyMap<string, readonly T[]>, unit: string): BloodSugarBucketSummary<T['date']>[] {
  const scopeKey = getBloodSugarScopeKey(unit);
  return summariseBuckets(buckets, (readings, first) => {
    const stats = calculateBloodSugarSummaryStats(readings, unit);
    const stage = determineBloodSugarStage(
      { bloodSugar: stats.bloodSugarStats.average },
      bloodSugarGraphStages,
      scopeKey,
    );
    return { ...stats, commonDate: first.commonDate, date: first.date, color: stage.color };
  });
}

/** Whole-number weight statistics per bucket over the field of the user's mass unit. */
export function calculateWeightAverageValues<
  T extends DatedReading,
  F extends keyof T & ('currentKilograms' | 'currentPounds'),
>(buckets: ReadonlyMap<string, readonly T[]>, field: F): AverageBucketSummary<F>[] {
  return summariseBuckets(buckets, (readings, first) => {
    const stats = medicalLogsSummaryCalculationData(readings, [field]);
    return stats && { ...stats, date: first.commonDate };
  });
}

/** Whole-number height statistics per bucket, in inches and in centimetres. */
export function calculateHeightAverageValues<
  T extends DatedReading & { currentTotalInches?: unknown; currentCentimeters?: unknown },
>(
  buckets: ReadonlyMap<string, readonly T[]>,
): AverageBucketSummary<'currentTotalInches' | 'currentCentimeters'>[] {
  return summariseBuckets(buckets, (readings, first) => {
    const stats = medicalLogsSummaryCalculationData(readings, [
      'currentTotalInches',
      'currentCentimeters',
    ]);
    return stats && { ...stats, date: first.commonDate };
  });
}
