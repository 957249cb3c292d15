import type { ScreeningExamRow } from './useQueryScreeningExamsList';

export const UNKNOWN_EXAM_NAME = 'Unknown';

export type ScreeningExamGroup = { name: string; data: ScreeningExamRow[] };

/**
 * One group per name, compared exactly, in the order each first occurs; rows keep their
 * order. Rows without a name join "Unknown".
 */
export function groupByScreeningExamName(exams: readonly ScreeningExamRow[]): ScreeningExamGroup[] {
  const groups = new Map<string, ScreeningExamRow[]>();
  for (const exam of exams) {
    const name = exam.name || UNKNOWN_EXAM_NAME;
    const group = groups.get(name);
    if (group) group.push(exam);
    else groups.set(name, [exam]);
  }
  return [...groups].map(([name, data]) => ({ name, data }));
}
