/*
 * Draws SpO2 as a line on a fixed axis and lays the focused slot's tooltip over it. The same
 * points go to LineChart and to useChartTooltip, so a focused index finds its tooltip in the array
 * that was drawn. On the dashboard the touch handlers and the focus callback are left out, so no
 * tooltip opens.
 */
import { StyleSheet, View } from 'react-native';

import { isLongChart } from './chartAxes';
import { valuedRange } from './chartLines';
import { ChartCaption } from './ChartFrameParts';
import { FOCUS_STRIP, TooltipPlace, useChartTooltip } from './ChartTooltip';
import type { LogChartProps } from './chartTypes';
import { LineChart } from './LineChart';
import type { SaturationChartReading } from './saturationChartData';
import { useSaturationChartData } from './useSaturationChartData';

export type SaturationChartProps = Omit<
  LogChartProps<SaturationChartReading>,
  'type' | 'loading'
> & {
  startDate: Date;
};

/** 0-100 % in five sections of 20. */
const SATURATION_MAX = 100;

/** SpO2 in percent: an hour's or a day's average per slot, focused for its tooltip. */
export function SaturationChart({
  data,
  days,
  startDate,
  chartProps,
  isDashboard,
}: SaturationChartProps) {
  const { points, scrollToIndex } = useSaturationChartData(data, days, startDate);
  // Focus lasts only while points is the very array that was focused; a new array, even with equal
  // points, drops the tooltip.
  const { tooltip, onFocus, touchHandlers } = useChartTooltip(points);

  // The order of the spreads matters: the dashboard's stripWidth of 0 follows FOCUS_STRIP to
  // replace its width of 1, and chartProps come last, over both.
  return (
    <View style={styles.frame} testID="saturation-chart">
      <ChartCaption unit="%" inset />
      <View {...(isDashboard ? undefined : touchHandlers)} testID="saturation-chart-area">
        <LineChart
          data={points}
          scrollToIndex={scrollToIndex}
          isLongChart={isLongChart(days)}
          daysDisplayType={days}
          maxValue={SATURATION_MAX}
          mostNegativeValue={0}
          {...valuedRange(points)}
          showTextOnFocus
          zIndex1={100}
          showStripOnFocus={days === 0 || days === 1}
          {...FOCUS_STRIP}
          {...(isDashboard ? { stripWidth: 0 } : { onFocus })}
          {...chartProps}
        />
        {tooltip ? <TooltipPlace style={styles.tooltip}>{tooltip}</TooltipPlace> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
  // Its top-left corner at the middle of the area, moved up and left.
  tooltip: { left: '50%', top: '50%', marginLeft: -50, marginTop: -50 },
});
