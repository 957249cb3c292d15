import type { WeightLogApiModel } from '@/api';

import { PeriodContent } from '../bodyLogs/PeriodContent';

export type WeightContentProps = {
  data: readonly WeightLogApiModel[];
  days: number;
  /** The window's last day. */
  startDate: Date;
  onDaysChange: (days: number) => void;
  onDateChange: (date: Date) => void;
};

// The window's readings and last day are the chart's, which comes under the paging.
export function WeightContent({ days, onDaysChange, onDateChange }: WeightContentProps) {
  return <PeriodContent days={days} onDaysChange={onDaysChange} onDateChange={onDateChange} />;
}
