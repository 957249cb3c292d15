/*
 * Draws blood sugar by hour together with either carbohydrates or insulin doses. BloodSugarChart
 * builds one series from the readings, hands it to SugarLine or InsulinBars, and gives the
 * matching points to the tooltip hook, so the index a chart reports on focus or press finds its
 * tooltip in the array that was drawn. When the sugar series is empty neither chart is drawn,
 * whatever the other series hold. On the dashboard the focus callback and the touch handlers are
 * left out, so no tooltip opens.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart, type lineDataItem } from 'react-native-gifted-charts';

import { theme } from '@/ui/theme';
import { useUnitsData } from '@/ui/units';
import { findMax } from '@/ui/utils/lists';

import { bloodSugarUnitLabel } from '../../bloodSugar/bloodSugarConversions';
import type {
  BloodSugarChartData,
  BloodSugarChartReading,
  BloodSugarChartType,
} from './bloodSugarChartData';
import { AXIS_TEXT } from './chartLook';
import { interpolateLinear, roundUpToNearest, valuedRange } from './chartLines';
import { ChartCaption, NoRecordsFound } from './ChartFrameParts';
import { FOCUS_STRIP, TooltipPlace, useChartTooltip } from './ChartTooltip';
import type { ChartPoint, LogChartProps } from './chartTypes';
import { LineChart } from './LineChart';
import { useBloodSugarChartData } from './useBloodSugarChartData';

export type BloodSugarChartProps = Pick<
  LogChartProps<BloodSugarChartReading>,
  'data' | 'days' | 'chartProps' | 'isDashboard'
> & { type: BloodSugarChartType };

/**
 * Used for both axes of the insulin bars and for the carbohydrate axis. The sugar line's left axis
 * takes its 5 from LineChart's default instead, so the sections on its two sides line up only
 * while both numbers agree.
 */
const SECTIONS = 5;
/** The carbohydrate axis's room above its largest average, and its top without any. */
const CARBS_HEADROOM = 20;
/**
 * Also the top when the largest average is 0, as the choice tests for a truthy maximum. A largest
 * average of 60 gives 60 + 20 = 80 instead.
 */
const NO_CARBS_MAX = 200;
/**
 * Faint, at 20 % opacity, so that the bars stand out from the line behind them.
 */
const INSULIN_LINE = 'rgba(79, 86, 253, 0.2)';

/**
 * Cuts the fraction off rather than rounding: "37.5" becomes "37".
 */
const wholeNumber = (label: string) => String(parseInt(label, 10));

/**
 * The readings' hours, whatever their day: the sugar line with the carbohydrates on a
 * right-hand axis, or the insulin doses as stacked bars with the sugar line behind them.
 */
export function BloodSugarChart({
  data,
  type,
  days,
  chartProps,
  isDashboard,
}: BloodSugarChartProps) {
  const { sugar: unit } = useUnitsData();
  // The last argument is true on tab 0 only, while the focus strip of the sugar line shows on tabs
  // 0 and 1.
  const series = useBloodSugarChartData(data, type, days === 0);
  // Must be the array whose indexes the chart reports: the bars for insulin, the sugar points
  // otherwise. useChartTooltip compares it by identity, so the series has to keep the same arrays
  // from render to render; a fresh array each time would drop the focus as soon as it was set.
  const focusable: readonly Pick<ChartPoint, 'displayComponent'>[] =
    type === 'insulin' ? series.insulin : series.sugar;
  const { tooltip, onFocus, touchHandlers } = useChartTooltip(focusable);
  const sugarUnit = bloodSugarUnitLabel[unit];

  // The left axis belongs to the doses in the insulin chart and to the sugar otherwise, so the two
  // captions swap sides with the type. The touch handlers sit on the View around the chart, so
  // that a touch on empty plot space can close the tooltip too.
  return (
    <View style={styles.frame} testID="blood-sugar-chart">
      {type === 'insulin' ? (
        <ChartCaption unit="u" rightUnit={sugarUnit} inset />
      ) : (
        <ChartCaption unit={sugarUnit} rightUnit="g" inset />
      )}
      {series.sugar.length === 0 ? (
        <NoRecordsFound />
      ) : (
        <View {...(isDashboard ? undefined : touchHandlers)} testID="blood-sugar-chart-area">
          {type === 'insulin' ? (
            <InsulinBars
              series={series}
              showLine={data.length > 0}
              onPress={isDashboard ? undefined : onFocus}
              chartProps={chartProps}
            />
          ) : (
            <SugarLine
              series={series}
              days={days}
              onFocus={isDashboard ? undefined : onFocus}
              chartProps={chartProps}
            />
          )}
          {tooltip ? <TooltipPlace style={styles.tooltip}>{tooltip}</TooltipPlace> : null}
        </View>
      )}
    </View>
  );
}

type SeriesProps = {
  series: BloodSugarChartData;
  /**
   * Spread last in both charts, so a prop given here replaces the one set there.
   */
  chartProps?: Record<string, unknown>;
};

/**
 * The carbohydrate line is left out when it has no points, but its axis stays, with NO_CARBS_MAX
 * as its top. The fixed spacing of 50 takes the place of the one LineChart would work out from the
 * tab.
 */
function SugarLine({
  series: { sugar, carbs, lineSegments },
  days,
  onFocus,
  chartProps,
}: SeriesProps & { days: number; onFocus?: (item: unknown, index: number) => void }) {
  const { width } = useWindowDimensions();
  // A largest sugar value of 7.2 gives an axis top of 10, and 183 gives 190. With no maximum, or
  // one of 0, maxValue is not passed at all and the chart finds its own top.
  const sugarMax = findMax(sugar);
  const carbsMax = findMax(carbs);
  return (
    <LineChart
      // The chart draws a set of lines when it mounts and keeps those paths through later
      // data: another window's series mounts it anew.
      key={linesKey(sugar, carbs)}
      // As a set of lines, so that the sugar line, drawn last, takes the focus; a chart
      // with a second line otherwise focuses that line's points only.
      dataSet={[
        ...(carbs.length > 0
          ? [
              {
                data: carbs as lineDataItem[],
                isSecondary: true,
                color: theme.colors.summaryBlueLight,
                dataPointsColor: theme.colors.summaryBlueLight,
                zIndex: 1,
                ...valuedRange(carbs),
              },
            ]
          : []),
        {
          data: sugar as lineDataItem[],
          color: theme.colors.summaryBlue,
          zIndex: 100,
          lineSegments,
          ...valuedRange(sugar),
        },
      ]}
      {...(sugarMax ? { maxValue: roundUpToNearest(sugarMax, 10) } : undefined)}
      onlyPositive
      secondaryYAxis={{
        maxValue: carbsMax ? carbsMax + CARBS_HEADROOM : NO_CARBS_MAX,
        mostNegativeValue: 0,
        noOfSections: SECTIONS,
        formatYLabel: wholeNumber,
        yAxisTextStyle: AXIS_TEXT,
      }}
      showStripOnFocus={days === 0 || days === 1}
      {...FOCUS_STRIP}
      {...(onFocus ? { onFocus } : undefined)}
      spacing={50}
      height={365}
      width={width - 90}
      adjustToWidth
      {...chartProps}
    />
  );
}

/**
 * Only labels and values enter the key. Sugar points A and B of 120 and 130 without carbohydrates
 * give "A:120,B:130|". A slot without a value still counts, as "null" or "undefined", so a reading
 * that appears in an empty slot changes the key.
 */
const linesKey = (...lines: readonly ChartPoint[][]) =>
  lines.map((line) => line.map((point) => `${point.label}:${point.value}`).join()).join('|');

/**
 * A press reports the index of a bar in the insulin array, which is why the tooltip hook is given
 * that array for this type. Points that interpolation leaves without a value become 0, so that
 * each entry of the line has a number, while valuedRange reads the sugar points as they were
 * before the filling.
 */
function InsulinBars({
  series: { sugar, insulin },
  showLine,
  onPress,
  chartProps,
}: SeriesProps & { showLine: boolean; onPress?: (item: unknown, index: number) => void }) {
  const { width } = useWindowDimensions();
  return (
    <BarChart
      stackData={insulin}
      onPress={onPress}
      barWidth={6}
      barBorderRadius={10}
      spacing={65}
      initialSpacing={0}
      endSpacing={0}
      width={width - 96}
      adjustToWidth
      height={300}
      noOfSections={SECTIONS}
      formatYLabel={wholeNumber}
      xAxisThickness={0}
      yAxisThickness={0}
      yAxisTextStyle={AXIS_TEXT}
      xAxisLabelTextStyle={AXIS_TEXT}
      showLine={showLine}
      lineData={interpolateLinear(sugar).map((point) => ({ ...point, value: point.value ?? 0 }))}
      lineConfig={{
        color: INSULIN_LINE,
        thickness: 2,
        hideDataPoints: true,
        isSecondary: true,
        ...valuedRange(sugar),
      }}
      secondaryYAxis={{
        noOfSections: SECTIONS,
        formatYLabel: wholeNumber,
        yAxisTextStyle: AXIS_TEXT,
      }}
      isAnimated={false}
      // The axis labels fade in after this delay, from a timer the chart never clears.
      animationDuration={0}
      {...chartProps}
    />
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
  // Across the chart, centred, 30 % down the area and moved up.
  tooltip: { left: 0, right: 0, top: '30%', marginTop: -50, alignItems: 'center' },
});
