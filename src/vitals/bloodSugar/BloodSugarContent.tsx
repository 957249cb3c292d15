/*
 * Stacks the controls of the blood-sugar log above its chart and passes the choices between them.
 * Only the chosen view is kept here; period and readings belong to the parent, which hears of a
 * new period or date through the callbacks and hands down matching data.
 */
import { useState } from 'react';

import type { BloodSugarLogApiModel } from '@/api';
import { SwitchSelector2oComponent } from '@/ui/choices';
import { bloodSugarTabsType, medicalLogsTabsDays } from '@/ui/dates';
import { SwitchTab } from '@/ui/tabs';

import { BloodSugarChart } from '../analysis/charts/BloodSugarChart';
import { DatePagination } from '../frame/DatePagination';

export type BloodSugarViewType = (typeof bloodSugarTabsType)[number]['value'];

export type BloodSugarContentProps = {
  /** The window's readings, which the chart draws. */
  data: readonly BloodSugarLogApiModel[];
  /** The view to open on. */
  initialType: BloodSugarViewType;
  /**
   * The key of the chosen period tab in `medicalLogsTabsDays`, not a count of days.
   */
  days: number;
  onDaysChange: (days: number) => void;
  onDateChange: (date: Date) => void;
};

/** The view switch, the period tabs, the date paging and the chart of the blood-sugar log. */
export function BloodSugarContent({
  data,
  initialType,
  days,
  onDaysChange,
  onDateChange,
}: BloodSugarContentProps) {
  // `initialType` counts at the first render only; a later change of the prop does not switch the
  // view.
  const [view, setView] = useState<BloodSugarViewType>(initialType);
  // The paging needs the tab's step, not its key; a key without a tab falls back to a step of 1.
  const subDays = medicalLogsTabsDays[days]?.subDays ?? 1;

  return (
    <>
      <SwitchSelector2oComponent<BloodSugarViewType>
        options={bloodSugarTabsType}
        value={view}
        onPress={(chosen) => setView(typeof chosen === 'string' ? chosen : chosen.value)}
      />
      <SwitchTab tabs={medicalLogsTabsDays} selected={days} onSelect={onDaysChange} />
      <DatePagination subDays={subDays} onDateChange={onDateChange} />
      <BloodSugarChart data={data} type={view} days={days} />
    </>
  );
}
