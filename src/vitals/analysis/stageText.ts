import type { StageScope } from '@/api';

import { upperBound, type StageRow } from './stageTables';

function rangePart(label: string, scope: StageScope | undefined): string {
  if (!scope) return '';
  // A range without an upper bound reads as the open top row does.
  if (label === 'Hypertension Crisis' || upperBound(scope) === Infinity) return `>${scope.min}`;
  if (label === 'Hypotension') return `<${scope.max}`;
  return `${scope.min}-${scope.max}`;
}

/**
 * The ranges of a blood-pressure row as one line, "Systolic 90-119 or Diastolic 60-79".
 * The scopes are read by position, systolic first, as the row lists them.
 */
export function getStageRange(stage: Pick<StageRow, 'label' | 'conditionType' | 'scopes'>): string {
  const joiner = stage.conditionType === 'AND' ? 'and' : 'or';
  const [first, second] = stage.scopes;
  return `Systolic ${rangePart(stage.label, first)} ${joiner} Diastolic ${rangePart(stage.label, second)}`;
}

/** Shortens a label of three or more words for narrow places: "H... Stage 1". */
export function truncateStagesText(label: string): string {
  const words = label.split(' ');
  if (words.length <= 2) return label;
  const [first = '', second = '', third = ''] = words;
  const initial = Array.from(first)[0] ?? '';
  return `${initial}... ${second} ${third}`;
}
