import { useMemo, useState } from 'react';

import { getDateFilters, medicalLogsTabsDays, type MedicalLogsDateFilter } from '@/ui/dates';

type PeriodTabs = readonly { readonly subDays: number }[];

/**
 * The period tab of a list screen and the last day of its window. The blood-pressure
 * log passes its own tab table, whose last tab is a year.
 */
export function useMedicalLogsDateFilter(
  initialDays?: number,
  tabs: PeriodTabs = medicalLogsTabsDays,
) {
  const [days, onDaysChange] = useState(initialDays ?? 0);
  const [startDate, onDateChange] = useState<Date>(() => new Date());
  const filters = useMemo<MedicalLogsDateFilter>(
    () => getDateFilters(startDate, days, tabs),
    [startDate, days, tabs],
  );
  return { days, startDate, filters, onDateChange, onDaysChange };
}
