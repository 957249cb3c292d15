import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/cards';
import { medicalLogsTabsDays2o } from '@/ui/dates';
import { SwitchTab } from '@/ui/tabs';

import { BloodPressureChart } from '../analysis/charts/BloodPressureChart';
import { DatePagination } from '../frame/DatePagination';
import type { BloodPressureCachedRow } from './bloodPressureLog';

/** What the chart of the window draws: the pressure bars or the pulse line. */
export type BloodPressureChartType = 'pressure' | 'heart rate';

export type BloodPressureContentProps = {
  data: readonly BloodPressureCachedRow[];
  /** The last day of the window. */
  startDate: Date;
  onStartDateChange: (date: Date) => void;
  /** The period tab index. */
  displayDays: number;
  onDisplayDaysChange: (days: number) => void;
  /** The period list's first load of this window. */
  isLoading: boolean;
  initialType?: BloodPressureChartType;
};

const FALLBACK_TAB = medicalLogsTabsDays2o[0];

/** The period tabs, the paging and the chart card of the window. */
export function BloodPressureContent({
  data,
  startDate,
  initialType = 'pressure',
  displayDays,
  onStartDateChange,
  onDisplayDaysChange,
  isLoading,
}: BloodPressureContentProps) {
  const tab = medicalLogsTabsDays2o[displayDays] ?? FALLBACK_TAB;

  return (
    <View style={styles.content}>
      <View style={styles.spacer} />
      <SwitchTab tabs={medicalLogsTabsDays2o} selected={tab.value} onSelect={onDisplayDaysChange} />
      <DatePagination subDays={tab.subDays} onDateChange={onStartDateChange} />
      <Card style={styles.chartCard} testID="blood-pressure-chart-place">
        <BloodPressureChart
          data={data}
          type={initialType}
          days={displayDays}
          startDate={startDate}
          loading={isLoading}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  spacer: { height: 4 },
  // The chart draws its own white frame with its inner space.
  chartCard: { minHeight: 120, padding: 0, overflow: 'hidden' },
});
