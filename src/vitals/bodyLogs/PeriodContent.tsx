import type { ReactNode } from 'react';

import { medicalLogsTabsDays } from '@/ui/dates';
import { SwitchTab } from '@/ui/tabs';

import { DatePagination } from '../frame/DatePagination';

export type PeriodContentProps = {
  days: number;
  onDaysChange: (days: number) => void;
  onDateChange: (date: Date) => void;
  /** The window's chart, under the paging. */
  children?: ReactNode;
};

/** The period tabs and the paging of a weight or height list. */
export function PeriodContent({ days, onDaysChange, onDateChange, children }: PeriodContentProps) {
  const tab = medicalLogsTabsDays[days] ?? medicalLogsTabsDays[0];
  return (
    <>
      <SwitchTab tabs={medicalLogsTabsDays} selected={days} onSelect={onDaysChange} />
      <DatePagination subDays={tab.subDays} onDateChange={onDateChange} />
      {children}
    </>
  );
}
