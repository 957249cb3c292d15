import type { BloodSugarLogApiModel, InsulinDose, InsulinType } from '@/api';

import { readSummaryValue, roundHalfUp } from './numbers';

/** Statistics per requested field, whole numbers unless more decimals are asked for. */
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

let totals = new Float64Array(8);
let mins = new Float64Array(8);
let maxes = new Float64Array(8);

/**
 * Average, minimum, maximum and total of each field over all readings, each rounded to
 * `decimals` places (whole numbers unless asked), halves upwards. A reading without the
 * field counts as 0 for it, in the extremes and in the average alike. Nothing for an
 * empty list.
 */
export function medicalLogsSummaryCalculationData<R extends object, F extends keyof R & string>(
  readings: readonly R[],
  fields: readonly F[],
  decimals = 0,
): LogSummaryStats<F> | undefined {
  const first = readings[0];
  if (first === undefined) return undefined;

  // One pass over the readings. Each field's figures sit in arrays by field position,
  // kept between calls: a chart summarises every bucket of a period, one after another.
  const count = fields.length;
  if (totals.length < count) {
    totals = new Float64Array(count);
    mins = new Float64Array(count);
    maxes = new Float64Array(count);
  }
  for (let field = 0; field < count; field += 1) {
    const value = readSummaryValue(first[fields[field] as F]);
    totals[field] = 0;
    mins[field] = value;
    maxes[field] = value;
  }
  for (let index = 0; index < readings.length; index += 1) {
    const reading = readings[index] as R;
    for (let field = 0; field < count; field += 1) {
      const value = readSummaryValue(reading[fields[field] as F]);
      totals[field] = (totals[field] as number) + value;
      if (value < (mins[field] as number)) mins[field] = value;
      if (value > (maxes[field] as number)) maxes[field] = value;
    }
  }

  const average = {} as Record<F, number>;
  const min = {} as Record<F, number>;
  const max = {} as Record<F, number>;
  const total = {} as Record<F, number>;
  for (let field = 0; field < count; field += 1) {
    const name = fields[field] as F;
    average[name] = roundHalfUp((totals[field] as number) / readings.length, decimals);
    min[name] = roundHalfUp(mins[field] as number, decimals);
    max[name] = roundHalfUp(maxes[field] as number, decimals);
    total[name] = roundHalfUp(totals[field] as number, decimals);
  }
  return { average, min, max, total };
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
  const mgdL = unit === 'mgdL';

  for (const reading of readings) {
    const doses = reading.insulin;
    if (doses) {
      for (const entry of doses) {
        if (!isInsulinType(entry.type)) continue;
        const tally = insulin[INSULIN_FIELDS[entry.type]];
        tally.total += entry.dose;
        tally.count += 1;
      }
    }

    const sugarValue = readSummaryValue(
      mgdL ? reading.milligramsPerMillilitresValue : reading.millimolesPerLitreValue,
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
