/*
 * Shows height over a period by passing prepared points on to BodyAreaChart. The user's length
 * unit picks the caption and the axis labels here, while the points come from a hook that is given
 * the readings, the tab and the start date but not the unit.
 */
import { StyleSheet, View } from 'react-native';

import { useUnitsData } from '@/ui/units';
import { Typography } from '@/ui/Typography';

import { BodyAreaChart } from './BodyAreaChart';
import { convertInchesToFeetAndInches, type HeightChartReading } from './bodyChartData';
import type { LogChartProps } from './chartTypes';
import { useHeightChartData } from './useBodyChartData';

export type HeightChartProps = Pick<
  LogChartProps<HeightChartReading>,
  'data' | 'days' | 'chartProps'
> & { startDate: Date };

/**
 * Only feet and inches replace the label formatter; centimetres keep LineChart's own, which cuts a
 * label to its whole number.
 */
const FEET_INCH_SETTINGS = {
  formatYLabel: convertInchesToFeetAndInches,
  isAnimated: true,
  showTextOnFocus: true,
};
const CENTIMETRE_SETTINGS = { isAnimated: true, showTextOnFocus: true };

/** Height in inches, labelled in feet and inches, or in centimetres, by the user's unit. */
export function HeightChart({ data, days, startDate, chartProps }: HeightChartProps) {
  const { length } = useUnitsData();
  const chart = useHeightChartData(data, days, startDate);
  // Any length unit other than FeetInch is captioned as centimetres.
  const feetInch = length === 'FeetInch';
  return (
    <BodyAreaChart
      {...chart}
      days={days}
      unit={feetInch ? 'Ft' : 'cm'}
      empty={
        <View style={styles.empty}>
          <Typography align="center">No data</Typography>
        </View>
      }
      settings={feetInch ? FEET_INCH_SETTINGS : CENTIMETRE_SETTINGS}
      chartProps={chartProps}
      testID="height-chart"
    />
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
