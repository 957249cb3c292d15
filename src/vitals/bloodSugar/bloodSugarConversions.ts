import type { BloodSugarLogApiModel, BloodSugarUnitType } from '@/api';

import { roundHalfUp } from '../analysis/numbers';

const MG_DL_PER_MMOL_L = 18.0182;

type SugarValue = number | string | null | undefined;

/** mg/dL as mmol/L, rounded to two decimals, as text. */
export function parseToMillimoles(milligrams: number | string): string {
  return String(roundHalfUp(Number(milligrams) / MG_DL_PER_MMOL_L, 2));
}

/** mmol/L as mg/dL, rounded to two decimals, as text. */
export function parseToMilligrams(millimoles: number | string): string {
  return String(roundHalfUp(Number(millimoles) * MG_DL_PER_MMOL_L, 2));
}

export const bloodSugarUnitLabel: Record<BloodSugarUnitType, string> = {
  mmolL: 'mmol/L',
  mgdL: 'mg/dL',
};

/** Whether a value says something: absent, empty, non-numeric and zero values do not. */
export function hasSugarValue(value: SugarValue): value is number | string {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

type SugarValues = Pick<
  BloodSugarLogApiModel,
  'millimolesPerLitreValue' | 'milligramsPerMillilitresValue'
>;

/**
 * A reading's value in the given unit, as stored; when that unit's value is missing it is
 * converted from the other one. Undefined when the reading holds no value at all.
 */
export function bloodSugarValueIn(
  reading: SugarValues,
  unit: BloodSugarUnitType,
): number | string | undefined {
  const { millimolesPerLitreValue: mmol, milligramsPerMillilitresValue: mg } = reading;
  const own = unit === 'mmolL' ? mmol : mg;
  if (hasSugarValue(own)) return own;
  const other = unit === 'mmolL' ? mg : mmol;
  if (!hasSugarValue(other)) return undefined;
  return unit === 'mmolL' ? parseToMillimoles(other) : parseToMilligrams(other);
}
