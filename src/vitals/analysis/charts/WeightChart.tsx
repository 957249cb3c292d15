/*
 * Turns weight readings into chart data through `useWeightChartData` and hands the result to
 * `BodyAreaChart`, adding the unit caption, the empty notice and a width that follows the window.
 */
import { useWindowDimensions } from 'react-native';

import { useUnitsData } from '@/ui/units';

import { BodyAreaChart } from './BodyAreaChart';
import { NoRecordsFound } from './ChartFrameParts';
import type { LogChartProps } from './chartTypes';
import type { WeightChartReading } from './bodyChartData';
import { useWeightChartData } from './useBodyChartData';

export type WeightChartProps = Pick<
  LogChartProps<WeightChartReading>,
  'data' | 'days' | 'chartProps'
> & { startDate: Date };

/** Weight in the user's mass unit, an hour's or a day's average per slot. */
export function WeightChart({ data, days, startDate, chartProps }: WeightChartProps) {
  const { mass } = useUnitsData();
  const { width } = useWindowDimensions();
  const chart = useWeightChartData(data, days, startDate);
  // Any mass unit other than 'Pound' is captioned kg, and a window 390 points wide gives a plot of
  // 326.
  return (
    <BodyAreaChart
      {...chart}
      days={days}
      unit={mass === 'Pound' ? 'lbs' : 'kg'}
      empty={<NoRecordsFound />}
      settings={{ width: width - 64 }}
      chartProps={chartProps}
      testID="weight-chart"
    />
  );
}
