import type { BloodSugarLogApiModel, InsulinDose, InsulinType } from '@/api';

import { readSummaryValue, roundHalfUp } from './numbers';

/** Whole-number statistics per requested field. */
export type LogSummaryStats<F extends string = string> = {
  average: Record<F, number>;
  min: Record<F, number>;
  max: Record<F, number>;
  total: Record<F, number>;
};

export type ValueStats = { average: number; min: number; max: number };
export type InsulinTypeStats = { total: number; average: number };

export type BloodSugarSummaryStats = {
  insulinStats: { rapid: InsulinTypeStats; intermediate: InsulinTypeStats; long: InsulinTypeStats };
  /** In the unit asked for. */
  bloodSugarStats: ValueStats;
  /** Grams. */
  carbsStats: ValueStats;
};

/** The fields of a blood-sugar reading that its statistics read. */
export type BloodSugarStatsReading = Partial<
  Pick<
    BloodSugarLogApiModel,
    'millimolesPerLitreValue' | 'milligramsPerMillilitresValue' | 'carbs' | 'insulin'
  >
>;

const toRecord = <F extends string>(fields: readonly F[], values: readonly number[]) => {
  const record = {} as Record<F, number>;
  fields.forEach((field, index) => {
    record[field] = roundHalfUp(values[index] ?? 0);
  });
  return record;
};

/**
 * Average, minimum, maximum and total of each field over all readings, each rounded to a
 * whole number. A reading without the field counts as 0 for it, in the extremes and in
 * the average alike. Nothing for an empty list.
 */
export function medicalLogsSummaryCalculationData<R extends object, F extends keyof R & string>(
  readings: readonly R[],
  fields: readonly F[],
): LogSummaryStats<F> | undefined {
  const first = readings[0];
  if (first === undefined) return undefined;

  const totals = fields.map(() => 0);
  const mins = fields.map((field) => readSummaryValue(first[field]));
  const maxes = [...mins];
  for (const reading of readings) {
    for (let index = 0; index < fields.length; index += 1) {
      const value = readSummaryValue(reading[fields[index] as F]);
      totals[index] = (totals[index] as number) + value;
      if (value < (mins[index] as number)) mins[index] = value;
      if (value > (maxes[index] as number)) maxes[index] = value;
    }
  }

  return {
    average: toRecord(
      fields,
      totals.map((total) => total / readings.length),
    ),
    min: toRecord(fields, mins),
    max: toRecord(fields, maxes),
    total: toRecord(fields, totals),
  };
}

type Tally = { sum: number; count: number; min: number; max: number };

const newTally = (): Tally => ({ sum: 0, count: 0, min: Infinity, max: -Infinity });

function valueStats({ sum, count, min, max }: Tally): ValueStats {
  if (count === 0) return { average: 0, min: 0, max: 0 };
  return {
    average: roundHalfUp(sum / count, 2),
    min: Number.isFinite(min) ? min : 0,
    max,
  };
}

const INSULIN_FIELDS = {
  RapidActing: 'rapid',
  IntermediateActing: 'intermediate',
  LongActing: 'long',
} as const satisfies Record<InsulinType, keyof BloodSugarSummaryStats['insulinStats']>;

function isInsulinType(type: unknown): type is InsulinType {
  return typeof type === 'string' && Object.hasOwn(INSULIN_FIELDS, type);
}

/**
 * Sugar, carbohydrate and insulin statistics of blood-sugar readings. Sugar averages
 * and carbohydrate averages have two decimals; a reading without carbohydrates lowers
 * their average but not their minimum. Insulin figures are left unrounded.
 */
export function calculateBloodSugarSummaryStats(
  readings: readonly BloodSugarStatsReading[],
  unit: string,
): BloodSugarSummaryStats {
  const insulin = {
    rapid: { total: 0, count: 0 },
    intermediate: { total: 0, count: 0 },
    long: { total: 0, count: 0 },
  };
  const sugar = newTally();
  const carbs = newTally();

  for (const reading of readings) {
    for (const entry of reading.insulin ?? []) {
      if (!isInsulinType(entry.type)) continue;
      const tally = insulin[INSULIN_FIELDS[entry.type]];
      tally.total += entry.dose;
      tally.count += 1;
    }

    const sugarValue = readSummaryValue(
      unit === 'mgdL' ? reading.milligramsPerMillilitresValue : reading.millimolesPerLitreValue,
    );
    sugar.sum += sugarValue;
    sugar.count += 1;
    if (sugarValue < sugar.min) sugar.min = sugarValue;
    if (sugarValue > sugar.max) sugar.max = sugarValue;

    const carbsValue = readSummaryValue(reading.carbs);
    carbs.sum += carbsValue;
    carbs.count += 1;
    if (carbsValue !== 0 && carbsValue < carbs.min) carbs.min = carbsValue;
    if (carbsValue > carbs.max) carbs.max = carbsValue;
  }

  const insulinTypeStats = ({ total, count }: { total: number; count: number }) => ({
    total,
    average: count > 0 ? total / count : 0,
  });
  return {
    insulinStats: {
      rapid: insulinTypeStats(insulin.rapid),
      intermediate: insulinTypeStats(insulin.intermediate),
      long: insulinTypeStats(insulin.long),
    },
    bloodSugarStats: valueStats(sugar),
    carbsStats: valueStats(carbs),
  };
}

/** One entry per insulin type with the doses summed, in the order the types first appear. */
export function calculateLogInsulin(
  insulin: readonly InsulinDose[] | null | undefined,
): InsulinDose[] {
  const byType = new Map<InsulinType, number>();
  for (const { type, dose } of insulin ?? []) {
    byType.set(type, (byType.get(type) ?? 0) + dose);
  }
  return Array.from(byType, ([type, dose]) => ({ dose, type }));
}
