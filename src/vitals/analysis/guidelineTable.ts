import type { GraphStage } from '@/api';

/** A guideline answer that classification could not use. */
export class GuidelineTableError extends Error {
  constructor(reason: string) {
    super(`The guideline table cannot be used: ${reason}`);
    this.name = 'GuidelineTableError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBound = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function checkScope(scopes: unknown[], key: string, row: number): void {
  const scope = scopes.find((candidate) => isRecord(candidate) && candidate.key === key);
  if (!isRecord(scope)) throw new GuidelineTableError(`row ${row} has no ${key} scope`);
  if (!isBound(scope.min)) throw new GuidelineTableError(`row ${row} has no ${key} minimum`);
  // Null or absent: no upper bound.
  if (scope.max !== undefined && scope.max !== null && !isBound(scope.max)) {
    throw new GuidelineTableError(`row ${row} has a ${key} maximum that is no number`);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function checkShown(row: Record<string, unknown>, index: number): void {
  if (!isText(row.label)) throw new GuidelineTableError(`row ${index} has no label`);
  if (!isText(row.color)) throw new GuidelineTableError(`row ${index} has no colour`);
  if (!isText(row.conditionType)) {
    throw new GuidelineTableError(`row ${index} has no condition type`);
  }
  if (!Array.isArray(row.exclusiveAdvices)) {
    throw new GuidelineTableError(`row ${index} has no list of advices`);
  }
}

/**
 * A server's stage table as it arrived, checked for what classification and the screens
 * need: every row has a text label and colour, a condition type, a list of advices, and a
 * systolic and a diastolic scope with a numeric minimum and a numeric, null or absent
 * maximum. A table that fails is refused whole rather than classifying some readings and
 * silently leaving others without a stage, or a screen failing on a row.
 */
export function checkedGuidelineTable(answer: unknown): GraphStage[] {
  if (!Array.isArray(answer)) throw new GuidelineTableError('the answer is no list');
  answer.forEach((row: unknown, index) => {
    if (!isRecord(row) || !Array.isArray(row.scopes)) {
      throw new GuidelineTableError(`row ${index} has no scopes`);
    }
    checkShown(row, index);
    checkScope(row.scopes, 'systolic', index);
    checkScope(row.scopes, 'diastolic', index);
  });
  return answer as GraphStage[];
}
