import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  LineChart as GiftedLineChart,
  type LineChartPropsType,
  type lineDataItem,
} from 'react-native-gifted-charts';

import { theme } from '@/ui/theme';

import { AXIS_TEXT } from './chartLook';
import { chartSpacing } from './chartLines';

/** A slot of a line; null, like a missing value, is a slot without a reading. */
export type LinePoint = Omit<lineDataItem, 'value'> & { value?: number | null };

export type LineChartProps = Omit<LineChartPropsType, 'data' | 'secondaryData'> & {
  data?: readonly LinePoint[];
  secondaryData?: readonly LinePoint[];
  /** The period tab index, which sets the slot spacing when none is given. */
  daysDisplayType?: number;
  /** Small dots for the long tabs. */
  isLongChart?: boolean;
};

const formatYLabel = (label: string) => String(parseInt(label, 10));

const LONG_CHART_DOTS = {
  dataPointsHeight: 2,
  dataPointsWidth: 2,
  dataPointsRadius: 2,
  dataPointsColor1: theme.colors.summaryBlue,
  dataPointsColor2: theme.colors.summaryBlueLight,
};

/** The app's line chart: its look by default, every prop given laid over it. */
export function LineChart({
  daysDisplayType,
  isLongChart,
  data,
  secondaryData,
  ...props
}: LineChartProps) {
  const { width } = useWindowDimensions();
  return (
    <GiftedLineChart
      thickness={2}
      focusEnabled
      // Starts every line's timer at once instead of one per line, none left running.
      animateTogether
      color1={theme.colors.summaryBlue}
      color2={theme.colors.summaryBlueLight}
      width={width}
      noOfSections={5}
      xAxisThickness={0}
      yAxisThickness={0}
      hideRules
      yAxisTextStyle={styles.axisText}
      xAxisLabelTextStyle={styles.axisText}
      formatYLabel={formatYLabel}
      dataPointsHeight={10}
      dataPointsWidth={10}
      dataPointsRadius={6}
      {...(isLongChart ? LONG_CHART_DOTS : undefined)}
      spacing={chartSpacing(daysDisplayType, width)}
      {...props}
      // The chart fills in every slot whose value is no number, null as well as missing.
      data={data as lineDataItem[] | undefined}
      secondaryData={secondaryData as lineDataItem[] | undefined}
    />
  );
}

export const styles = StyleSheet.create({
  axisText: AXIS_TEXT,
});
