import type { StageScope } from '@/api';
import { theme } from '@/ui/theme';

import { readStageValue } from './numbers';
import type { BloodSugarScopeKey, StageRow } from './stageTables';

/** What a classification gives; bounds and advice only on a match. */
export type StageResult<K extends string = string> = {
  /** The matched row's label; empty when nothing matched. */
  label: string;
  color: string;
  min?: Record<K, number>;
  max?: Record<K, number>;
  advice?: string;
};

export type BloodPressureStageResult = StageResult<'systolic' | 'diastolic'>;
export type SaturationStageResult = StageResult<'spo2'>;
export type BloodSugarStageResult = StageResult<'bloodSugar'>;

/** Any record with the two mmHg pressures: a reading, a summary's averages, the form's values. */
export type BloodPressureStageValues = {
  millimetersOfMercurySystolic?: unknown;
  millimetersOfMercuryDiastolic?: unknown;
};

export type SaturationStageValues = { spO2Value?: unknown };
export type BloodSugarStageValues = { bloodSugar?: unknown };

const NO_VALUES_COLOR = 'white';
/** Severity is counted in rows away from this one. */
const NORMAL_LABEL = 'Normal';

const noStage = (color: string) => ({ label: '', color });

// A plain loop: this runs for every row of every reading a chart or summary classifies.
function scopeOf(row: StageRow | undefined, key: string): StageScope | undefined {
  if (!row) return undefined;
  const { scopes } = row;
  for (let index = 0; index < scopes.length; index += 1) {
    if (scopes[index]?.key === key) return scopes[index];
  }
  return undefined;
}

// The form's empty field arrives as "", as NaN once read as a number, or not at all.
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number.isNaN(value);
}

/**
 * Inclusive range test, except that a lower bound equal to the previous row's upper bound
 * for the same quantity is left to the previous row.
 */
function inBloodPressureScope(
  value: number | undefined,
  scope: StageScope,
  previous: StageScope | undefined,
): boolean {
  if (value === undefined || value > scope.max) return false;
  return previous?.max === scope.min ? value > scope.min : value >= scope.min;
}

/**
 * The stage of a blood-pressure reading in mmHg. Tables overlap ("OR" rows, and rows that
 * admit the same diastolic range), so of all matching rows the one furthest from "Normal"
 * wins, the later one on a tie; a table without "Normal" takes its last matching row.
 * A row lacking its systolic or diastolic range never matches.
 */
export function determineBloodPressureStage(
  values: BloodPressureStageValues | null | undefined,
  stages: readonly StageRow[],
): BloodPressureStageResult {
  if (!values) return noStage(NO_VALUES_COLOR);
  const { millimetersOfMercurySystolic: rawSystolic, millimetersOfMercuryDiastolic: rawDiastolic } =
    values;
  if (isBlank(rawSystolic) && isBlank(rawDiastolic)) return noStage(NO_VALUES_COLOR);

  const systolic = readStageValue(rawSystolic);
  const diastolic = readStageValue(rawDiastolic);
  let normalIndex = -1;
  for (let index = 0; index < stages.length && normalIndex < 0; index += 1) {
    if (stages[index]?.label === NORMAL_LABEL) normalIndex = index;
  }

  let best: { row: StageRow; systolic: StageScope; diastolic: StageScope } | undefined;
  let bestSeverity = -1;
  let previousSystolic: StageScope | undefined;
  let previousDiastolic: StageScope | undefined;
  for (let index = 0; index < stages.length; index += 1) {
    const row = stages[index] as StageRow;
    const systolicScope = scopeOf(row, 'systolic');
    const diastolicScope = scopeOf(row, 'diastolic');
    const systolicBelow = previousSystolic;
    const diastolicBelow = previousDiastolic;
    previousSystolic = systolicScope;
    previousDiastolic = diastolicScope;
    if (!systolicScope || !diastolicScope) continue;
    const systolicHit = inBloodPressureScope(systolic, systolicScope, systolicBelow);
    const diastolicHit = inBloodPressureScope(diastolic, diastolicScope, diastolicBelow);
    const matched =
      row.conditionType === 'OR' ? systolicHit || diastolicHit : systolicHit && diastolicHit;
    if (!matched) continue;

    const severity = normalIndex < 0 ? index : Math.abs(index - normalIndex);
    if (severity < bestSeverity) continue;
    bestSeverity = severity;
    best = { row, systolic: systolicScope, diastolic: diastolicScope };
  }
  if (!best) return noStage(theme.colors.primary);
  return {
    label: best.row.label,
    color: best.row.color,
    min: { systolic: best.systolic.min, diastolic: best.diastolic.min },
    max: { systolic: best.systolic.max, diastolic: best.diastolic.max },
    advice: best.row.advice,
  };
}

/** The first SpO2 row whose range holds `spO2Value`. */
export function determineSaturationStage(
  values: SaturationStageValues | null | undefined,
  stages: readonly StageRow[],
): SaturationStageResult {
  if (!values) return noStage(NO_VALUES_COLOR);
  const value = readStageValue(values.spO2Value);
  if (value === undefined) return noStage(NO_VALUES_COLOR);
  for (const row of stages) {
    const scope = scopeOf(row, 'spo2');
    if (scope && value >= scope.min && value <= scope.max) {
      return {
        label: row.label,
        color: row.color,
        min: { spo2: scope.min },
        max: { spo2: scope.max },
      };
    }
  }
  return noStage(NO_VALUES_COLOR);
}

/**
 * The first blood-sugar row whose range in the given unit holds `bloodSugar`. The table
 * leaves gaps between rows (6.9 to 7 mmol/L); a value in a gap belongs to the row below it.
 */
export function determineBloodSugarStage(
  values: BloodSugarStageValues | null | undefined,
  stages: readonly StageRow[],
  scopeKey: BloodSugarScopeKey,
): BloodSugarStageResult {
  if (!values) return noStage(NO_VALUES_COLOR);
  const value = readStageValue(values.bloodSugar);
  if (value === undefined) return noStage(NO_VALUES_COLOR);
  for (let index = 0; index < stages.length; index += 1) {
    const row = stages[index] as StageRow;
    const scope = scopeOf(row, scopeKey);
    if (!scope || value < scope.min) continue;
    const next = index + 1 < stages.length ? stages[index + 1] : undefined;
    const nextMin = scopeOf(next, scopeKey)?.min;
    if (value <= scope.max || (nextMin !== undefined && value < nextMin)) {
      return {
        label: row.label,
        color: row.color,
        min: { bloodSugar: scope.min },
        max: { bloodSugar: scope.max },
      };
    }
  }
  return noStage(NO_VALUES_COLOR);
}

/** The scope key that matches the user's sugar unit. */
export function getBloodSugarScopeKey(unit: string): BloodSugarScopeKey {
  return unit === 'mmolL' ? 'bloodSugarmmolL' : 'bloodSugarmgdL';
}
