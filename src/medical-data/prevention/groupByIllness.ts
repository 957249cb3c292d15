import type { VaccineRow } from './useQueryVacinesList';

export type IllnessGroup = { illness: string; data: VaccineRow[] };

/**
 * One group per illness text, compared exactly, in the order each first occurs; rows keep
 * their order. Rows without an illness share one group.
 */
export function groupByIllness(vaccines: readonly VaccineRow[]): IllnessGroup[] {
  const groups = new Map<string, VaccineRow[]>();
  for (const vaccine of vaccines) {
    const illness = vaccine.illness || '';
    const group = groups.get(illness);
    if (group) group.push(vaccine);
    else groups.set(illness, [vaccine]);
  }
  return [...groups].map(([illness, data]) => ({ illness, data }));
}
