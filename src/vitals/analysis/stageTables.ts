import type { GraphStage, StageScope } from '@/api';
import { theme } from '@/ui/theme';

import {
  hypertensionStage1Tips,
  hypertensionStage2Tips,
  hypertensiveCrisisTips,
  hypotensionTips,
  normalTips,
  preHypertensionTips,
} from './bloodPressureTips';

/**
 * A row of any stage table. Only blood-pressure rows carry `index`, `advice` and tips, so
 * the sugar and saturation rows are this narrower form of `GraphStage`.
 */
export type StageRow = Pick<GraphStage, 'label' | 'color' | 'conditionType' | 'scopes'> &
  Partial<Pick<GraphStage, 'index' | 'advice' | 'exclusiveAdvices'>>;

export type BloodSugarScopeKey = 'bloodSugarmmolL' | 'bloodSugarmgdL';

/** A scope's inclusive upper bound; a null or absent one has none. */
export function upperBound(scope: StageScope): number {
  return typeof scope.max === 'number' ? scope.max : Infinity;
}

const scope = (key: string, min: number, max: number): StageScope =>
  Object.freeze({ key, min, max });

// The tables are shared by every reader for the life of the app; freezing them turns an
// accidental write into an error instead of a silently changed guideline.
function freezeRows<T extends StageRow>(rows: T[]): readonly T[] {
  for (const row of rows) {
    Object.freeze(row.scopes);
    Object.freeze(row);
  }
  return Object.freeze(rows);
}

const RAISED_ADVICE =
  'Your blood pressure is high,please pay attention to your diet and lifestyle! If this continues, please see a doctor!';

/** The built-in blood-pressure guideline, in mmHg; the default until the user picks another. */
export const graphStages: readonly GraphStage[] = freezeRows<GraphStage>([
  {
    index: 0,
    label: 'Hypotension',
    color: '#007AFF',
    conditionType: 'OR',
    advice: 'Your blood pressure is low. If it continues, please see a doctor in time!',
    exclusiveAdvices: hypotensionTips,
    scopes: [scope('systolic', 0, 89), scope('diastolic', 0, 59)],
  },
  {
    index: 1,
    label: 'Normal',
    color: '#34C759',
    conditionType: 'OR',
    advice: 'Your blood pressure is normal,keep it!',
    exclusiveAdvices: normalTips,
    scopes: [scope('systolic', 90, 119), scope('diastolic', 60, 79)],
  },
  {
    index: 2,
    label: 'Pre-Hypertension',
    color: '#F8AE11',
    conditionType: 'AND',
    advice:
      'Your blood pressure is a little high.Please maintain a healthy lifestyle and measure your blood pressure in time!',
    exclusiveAdvices: preHypertensionTips,
    scopes: [scope('systolic', 120, 129), scope('diastolic', 60, 79)],
  },
  {
    index: 3,
    label: 'Hypertension Stage 1',
    color: '#FF8102',
    conditionType: 'OR',
    advice: RAISED_ADVICE,
    exclusiveAdvices: hypertensionStage1Tips,
    scopes: [scope('systolic', 130, 139), scope('diastolic', 80, 89)],
  },
  {
    index: 4,
    label: 'Hypertension Stage 2',
    color: '#FF9647',
    conditionType: 'OR',
    advice: RAISED_ADVICE,
    exclusiveAdvices: hypertensionStage2Tips,
    scopes: [scope('systolic', 140, 180), scope('diastolic', 90, 120)],
  },
  {
    index: 5,
    label: 'Hypertensive Crisis',
    color: '#E84420',
    conditionType: 'OR',
    advice: 'Your blood pressure is seriously high,please seek the help of a doctor in time!',
    exclusiveAdvices: hypertensiveCrisisTips,
    scopes: [scope('systolic', 181, 300), scope('diastolic', 120, 300)],
  },
]);

/** Blood-sugar stages; each row gives its range in both units and only the user's is tested. */
export const bloodSugarGraphStages: readonly StageRow[] = freezeRows([
  {
    label: 'Low',
    color: theme.colors.mint,
    conditionType: 'OR',
    scopes: [scope('bloodSugarmmolL', 0, 3.899), scope('bloodSugarmgdL', 0, 69)],
  },
  {
    label: 'Target Range',
    color: theme.colors.green,
    conditionType: 'AND',
    scopes: [scope('bloodSugarmmolL', 3.9, 5.6), scope('bloodSugarmgdL', 70, 100)],
  },
  {
    label: 'Moderately High',
    color: theme.colors.orange,
    conditionType: 'AND',
    scopes: [scope('bloodSugarmmolL', 5.6, 6.9), scope('bloodSugarmgdL', 100, 125)],
  },
  {
    label: 'High',
    color: theme.colors.red,
    conditionType: 'OR',
    scopes: [scope('bloodSugarmmolL', 7, Infinity), scope('bloodSugarmgdL', 126, Infinity)],
  },
]);

/** SpO2 stages, in percent. */
export const saturationGraphStages: readonly StageRow[] = freezeRows([
  { label: 'Low', color: theme.colors.red, conditionType: 'OR', scopes: [scope('spo2', 0, 88)] },
  {
    label: 'Intermediate',
    color: theme.colors.orange,
    conditionType: 'AND',
    scopes: [scope('spo2', 89, 93)],
  },
  {
    label: 'Normal',
    color: theme.colors.green,
    conditionType: 'AND',
    scopes: [scope('spo2', 94, Infinity)],
  },
]);

/** Short name of each stored insulin type. */
export const insulinLabel: Readonly<Record<string, string>> = Object.freeze({
  RapidActing: 'Rapid',
  IntermediateActing: 'Intermediate',
  LongActing: 'Long',
});

/** Chip colour of each insulin type, keyed by the stored type in lower case. */
export const insulinColors: Readonly<Record<string, string>> = Object.freeze({
  rapidacting: theme.colors.summaryPurple,
  intermediateacting: theme.colors.summaryGreen,
  longacting: theme.colors.summaryPink,
});

/** Display text of each stored meal time. */
export const mealTimeLabel: Readonly<Record<string, string>> = Object.freeze({
  Fasting: 'Fasting',
  Before: 'Before',
  After1h: 'After (1h)',
  After2h: 'After (2h)',
  After3h: 'After (3h)',
});
