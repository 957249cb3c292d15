import type { BloodSugarLogApiModel } from '@/api';

import { BloodSugarList } from './BloodSugarList';

export type BloodSugarSummaryProps = { data: readonly BloodSugarLogApiModel[]; days: number };

/** The period's readings; a period without any shows nothing. */
export function BloodSugarSummary({ data, days }: BloodSugarSummaryProps) {
  if (data.length === 0) return null;
  return <BloodSugarList data={data} days={days} />;
}
