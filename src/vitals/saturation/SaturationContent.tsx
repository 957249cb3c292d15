/*
 * Puts the period tabs and the date paging above the saturation chart. It keeps no state: tab and
 * date changes go up through the callbacks, and the new values come back as props.
 */
import { StyleSheet, View } from 'react-native';

import type { SaturationLogApiModel } from '@/api';
import { medicalLogsTabsDays } from '@/ui/dates';
import { SwitchTab } from '@/ui/tabs';

import { SaturationChart } from '../analysis/charts/SaturationChart';
import { DatePagination } from '../frame/DatePagination';

export type SaturationContentProps = {
  data: readonly SaturationLogApiModel[];
  /**
   * The index of the selected tab, not a number of days.
   */
  days: number;
  /** The last day of the shown window. */
  startDate: Date;
  onDateChange: (date: Date) => void;
  onDaysChange: (days: number) => void;
};

/** The period tabs and the paging of the window above the period's chart. */
export function SaturationContent({
  data,
  days,
  startDate,
  onDateChange,
  onDaysChange,
}: SaturationContentProps) {
  // An index with no tab behind it falls back to 1, so the paging still gets a step.
  const subDays = medicalLogsTabsDays[days]?.subDays ?? 1;
  return (
    <View style={styles.content}>
      <SwitchTab tabs={medicalLogsTabsDays} selected={days} onSelect={onDaysChange} />
      <DatePagination subDays={subDays} onDateChange={onDateChange} />
      <SaturationChart data={data} days={days} startDate={startDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
});
