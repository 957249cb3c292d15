import type { HeightLogApiModel } from '@/api';

import { PeriodContent } from '../bodyLogs/PeriodContent';

export type HeightContentProps = {
  data: readonly HeightLogApiModel[];
  days: number;
  /** The window's last day. */
  startDate: Date;
  onDaysChange: (days: number) => void;
  onDateChange: (date: Date) => void;
};

// The window's readings and last day are the chart's, which comes under the paging.
export function HeightContent({ days, onDaysChange, onDateChange }: HeightContentProps) {
  return <PeriodContent days={days} onDaysChange={onDaysChange} onDateChange={onDateChange} />;
}
