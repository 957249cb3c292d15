import type { StageScope } from '@/api';
import { theme } from '@/ui/theme';

import { readStageValue } from './numbers';
import { upperBound, type BloodSugarScopeKey, type StageRow } from './stageTables';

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

/** Severity is counted in rows away from this one. */
const NORMAL_LABEL = 'Normal';

// Results are shared between calls (a chart classifies every reading of a period), so
// they are frozen: a caller that writes to one gets an error, not another reading's stage.
const NO_VALUES: StageResult = Object.freeze({ label: '', color: 'white' });
const NO_BLOOD_PRESSURE_MATCH: StageResult = Object.freeze({
  label: '',
  color: theme.colors.primary,
});

function frozenResult<R extends StageResult>(result: R): R {
  if (result.min) Object.freeze(result.min);
  if (result.max) Object.freeze(result.max);
  return Object.freeze(result);
}

function scopeOf(row: StageRow | undefined, key: string): StageScope | undefined {
  return row?.scopes.find((scope) => scope.key === key);
}

/** Whether a scope starts where the same quantity's scope of the row before ends. */
function startsAtBoundOf(previous: StageRow | undefined, scope: StageScope): boolean {
  const before = scopeOf(previous, scope.key);
  return before !== undefined && upperBound(before) === scope.min;
}

/**
 * Each table is turned once into flat numeric rows with their results ready. Tables are
 * read as immutable: the built-in ones are frozen, and a server's arrives as new query
 * data when it changes. The last table is held apart, as a list classifies with one table.
 */
function compiledPerTable<C>(compile: (stages: readonly StageRow[]) => C) {
  const compiled = new WeakMap<readonly StageRow[], C>();
  let lastStages: readonly StageRow[] | undefined;
  let last: C | undefined;
  return (stages: readonly StageRow[]): C => {
    if (stages === lastStages) return last as C;
    let entry = compiled.get(stages);
    if (entry === undefined) {
      entry = compile(stages);
      compiled.set(stages, entry);
    }
    lastStages = stages;
    last = entry;
    return entry;
  };
}

/** A value as the range tests compare it: absent, or a text that spells no number, is NaN. */
const stageNumber = (value: unknown): number => readStageValue(value) ?? NaN;

// The form's empty field arrives as "", as NaN once read as a number, or not at all.
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number.isNaN(value);
}

type BloodPressureRule = {
  systolicMin: number;
  systolicMax: number;
  /** The lower bound equals the previous row's upper bound for the quantity: it is left to that row. */
  systolicAboveMin: boolean;
  diastolicMin: number;
  diastolicMax: number;
  diastolicAboveMin: boolean;
  either: boolean;
  result: BloodPressureStageResult;
};

/** NaN lies in no range: every comparison with it is false. */
function inRange(value: number, min: number, max: number, aboveMin: boolean): boolean {
  return value <= max && (aboveMin ? value > min : value >= min);
}

/**
 * The rows that can match, most severe first (the later row first on a tie), so the first
 * rule that matches a reading is its stage. A row lacking a range never matches, but its
 * ranges still count as the previous ones for the row after it.
 */
function compileBloodPressureTable(stages: readonly StageRow[]): BloodPressureRule[] {
  const normalIndex = stages.findIndex((row) => row.label === NORMAL_LABEL);
  const rules: { severity: number; index: number; rule: BloodPressureRule }[] = [];
  stages.forEach((row, index) => {
    const previous = stages[index - 1];
    const systolic = scopeOf(row, 'systolic');
    const diastolic = scopeOf(row, 'diastolic');
    if (!systolic || !diastolic) return;
    const systolicMax = upperBound(systolic);
    const diastolicMax = upperBound(diastolic);
    const rule: BloodPressureRule = {
      systolicMin: systolic.min,
      systolicMax,
      systolicAboveMin: startsAtBoundOf(previous, systolic),
      diastolicMin: diastolic.min,
      diastolicMax,
      diastolicAboveMin: startsAtBoundOf(previous, diastolic),
      either: row.conditionType === 'OR',
      result: frozenResult({
        label: row.label,
        color: row.color,
        min: { systolic: systolic.min, diastolic: diastolic.min },
        max: { systolic: systolicMax, diastolic: diastolicMax },
        advice: row.advice,
      }),
    };
    const severity = normalIndex < 0 ? index : Math.abs(index - normalIndex);
    rules.push({ severity, index, rule });
  });
  rules.sort((a, b) => b.severity - a.severity || b.index - a.index);
  return rules.map(({ rule }) => rule);
}

const bloodPressureRules = compiledPerTable(compileBloodPressureTable);

/**
 * The stage of a blood-pressure reading in mmHg. Tables overlap ("OR" rows, and rows that
 * admit the same diastolic range), so of all matching rows the one furthest from "Normal"
 * wins, the later one on a tie; a table without "Normal" takes its last matching row.
 * A row lacking its systolic or diastolic range never matches; a null or absent upper bound
 * is none. A range's lower bound equal
 * to the previous row's upper bound for the same quantity is left to the previous row.
 */
export function determineBloodPressureStage(
  values: BloodPressureStageValues | null | undefined,
  stages: readonly StageRow[],
): BloodPressureStageResult {
  if (!values) return NO_VALUES;
  const { millimetersOfMercurySystolic: rawSystolic, millimetersOfMercuryDiastolic: rawDiastolic } =
    values;
  if (isBlank(rawSystolic) && isBlank(rawDiastolic)) return NO_VALUES;

  const systolic = stageNumber(rawSystolic);
  const diastolic = stageNumber(rawDiastolic);
  const rules = bloodPressureRules(stages);
  for (let index = 0; index < rules.length; index += 1) {
    const rule = rules[index] as BloodPressureRule;
    const systolicHit = inRange(
      systolic,
      rule.systolicMin,
      rule.systolicMax,
      rule.systolicAboveMin,
    );
    if (systolicHit && rule.either) return rule.result;
    if (!systolicHit && !rule.either) continue;
    if (inRange(diastolic, rule.diastolicMin, rule.diastolicMax, rule.diastolicAboveMin)) {
      return rule.result;
    }
  }
  return NO_BLOOD_PRESSURE_MATCH;
}

/**
 * A row's range on one quantity; the tables leave gaps between rows (88 to 89 %, 6.9 to
 * 7 mmol/L), and a value in the gap up to the next row's minimum belongs to this row.
 */
type RangeRule<R> = { min: number; max: number; nextMin: number; result: R };

function compileRangeRows<K extends string>(
  stages: readonly StageRow[],
  scopeKey: string,
  resultKey: K,
): RangeRule<StageResult<K>>[] {
  return stages.flatMap((row, index): RangeRule<StageResult<K>>[] => {
    const scope = scopeOf(row, scopeKey);
    if (!scope) return [];
    const { min } = scope;
    const max = upperBound(scope);
    const result = {
      label: row.label,
      color: row.color,
      min: { [resultKey]: min } as Record<K, number>,
      max: { [resultKey]: max } as Record<K, number>,
    };
    const nextMin = scopeOf(stages[index + 1], scopeKey)?.min ?? NaN;
    return [{ min, max, nextMin, result: frozenResult(result) }];
  });
}

/** The first rule whose range, or the gap above it, holds the value. */
function matchRange<R>(value: number, rules: readonly RangeRule<R>[]): R | undefined {
  for (let index = 0; index < rules.length; index += 1) {
    const rule = rules[index] as RangeRule<R>;
    if (value >= rule.min && (value <= rule.max || value < rule.nextMin)) return rule.result;
  }
  return undefined;
}

const saturationRules = compiledPerTable((stages) => compileRangeRows(stages, 'spo2', 'spo2'));

/** The first SpO2 row whose range holds `spO2Value`; a value between two rows is the lower one's. */
export function determineSaturationStage(
  values: SaturationStageValues | null | undefined,
  stages: readonly StageRow[],
): SaturationStageResult {
  if (!values) return NO_VALUES;
  return matchRange(stageNumber(values.spO2Value), saturationRules(stages)) ?? NO_VALUES;
}

const bloodSugarRules = compiledPerTable((stages) => ({
  bloodSugarmmolL: compileRangeRows(stages, 'bloodSugarmmolL', 'bloodSugar'),
  bloodSugarmgdL: compileRangeRows(stages, 'bloodSugarmgdL', 'bloodSugar'),
}));

/**
 * The first blood-sugar row whose range in the given unit holds `bloodSugar`; a value
 * between two rows (6.95 mmol/L) belongs to the row below it.
 */
export function determineBloodSugarStage(
  values: BloodSugarStageValues | null | undefined,
  stages: readonly StageRow[],
  scopeKey: BloodSugarScopeKey,
): BloodSugarStageResult {
  if (!values) return NO_VALUES;
  return matchRange(stageNumber(values.bloodSugar), bloodSugarRules(stages)[scopeKey]) ?? NO_VALUES;
}

/** The scope key that matches the user's sugar unit. */
export function getBloodSugarScopeKey(unit: string): BloodSugarScopeKey {
  return unit === 'mmolL' ? 'bloodSugarmmolL' : 'bloodSugarmgdL';
}
