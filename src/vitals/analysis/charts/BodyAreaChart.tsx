/*
 * Draws one body measurement as a filled line with its unit above it. The points and the scroll
 * index arrive ready-made from the caller; the axis top, the drawn range and the hiding of dots
 * are worked out here from the points and the tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { findMax } from '@/ui/utils/lists';

import { isLongChart } from './chartAxes';
import { AREA_FILL } from './chartLook';
import { roundUpToNearest, valuedRange } from './chartLines';
import { ChartCaption } from './ChartFrameParts';
import type { BodyChartData } from './bodyChartData';
import { LineChart, type LineChartProps } from './LineChart';

export type BodyAreaChartProps = BodyChartData & {
  /**
   * The index of the period tab, not a number of days: it sets the slot spacing and whether the
   * dots are hidden.
   */
  days: number;
  unit: string;
  /** What stands in place of a chart without points. */
  empty: ReactNode;
  /** The chart's own settings for this vital, under the caller's. */
  settings?: LineChartProps;
  chartProps?: Record<string, unknown>;
  testID: string;
};

/** A weight or height area line, its maximum rounded up to a multiple of 10. */
export function BodyAreaChart({
  points,
  scrollToIndex,
  days,
  unit,
  empty,
  settings,
  chartProps,
  testID,
}: BodyAreaChartProps) {
  // This drops the caption along with the chart but keeps the testID. Slots that all lack a value
  // are not an empty list and still go to the chart.
  if (points.length === 0) return <View testID={testID}>{empty}</View>;
  // A largest value of 72.4 gives an axis top of 80. A maximum of 0, or none, leaves the top to
  // the chart.
  const max = findMax(points);
  return (
    <View style={styles.frame} testID={testID}>
      <ChartCaption unit={unit} inset />
      <LineChart
        data={points}
        areaChart
        thickness={4}
        color1={theme.colors.summaryBlue}
        {...(max ? { maxValue: roundUpToNearest(max, 10) } : undefined)}
        mostNegativeValue={0}
        {...AREA_FILL}
        dataPointsColor1={theme.colors.summaryBlue}
        hideDataPoints={isLongChart(days)}
        {...valuedRange(points)}
        scrollToIndex={scrollToIndex}
        daysDisplayType={days}
        height={365}
        {...settings}
        {...chartProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
});
