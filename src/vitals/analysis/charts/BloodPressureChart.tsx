import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';

import { FormSkeleton } from '@/ui/skeletons';
import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';
import { useUnitsData } from '@/ui/units';
import { findMax } from '@/ui/utils';

import { chartSpacing } from './chartLines';
import { isLongChart } from './chartAxes';
import { AREA_FILL } from './chartLook';
import { ChartCaption, NoRecordsFound } from './ChartFrameParts';
import type { ChartPoint, LogChartProps } from './chartTypes';
import { LineChart, styles as lineChartStyles } from './LineChart';
import type { BloodPressureChartReading } from './bloodPressureChartData';
import { useBloodPressureChartData } from './useBloodPressureChartData';
import { useSlotRange } from './chartWindow';

export type BloodPressureChartProps = Omit<
  LogChartProps<BloodPressureChartReading>,
  'chartProps'
> & { type: string };

/** Each reading takes this much width: a 22-point bar and 28 points of space. */
const SLOT_WIDTH = 50;
const BAR_WIDTH = 22;
const CONTENT_EXTRA_WIDTH = 240;
/** 0-300 in ten steps of 30 points: one unit is one point above the base. */
const PRESSURE_MAX = 300;
const PRESSURE_SECTIONS = 10;
/** Overlays are laid out from the bar's slot and moved this far left. */
const OVERLAY_SHIFT = 50;
/** The bar chart's y-axis labels; its first bar stands one spacing after them. */
const Y_AXIS_LABEL_WIDTH = 35;
const BAR_LEADING = Y_AXIS_LABEL_WIDTH + SLOT_WIDTH - BAR_WIDTH;
/** The line chart's space before its first point. */
const LINE_LEADING = 20;
/** The frame's inner space on either side of the scroll area. */
const FRAME_PADDING = 16;

/** Where the bubble of bar i stands in the content box. */
export function bubblePosition(type: string, point: ChartPoint, index: number) {
  const value = point.value ?? 0;
  if (type !== 'pressure') {
    return { bottom: value + 150, left: SLOT_WIDTH * index + 65 - OVERLAY_SHIFT };
  }
  const span = value - (point.diaValue ?? 0);
  return {
    bottom: span + (value > 270 ? 90 : 120),
    left: SLOT_WIDTH * index + 80 - OVERLAY_SHIFT,
  };
}

/** Floating pressure bars, or the pulse as an area line, with a bubble per reading. */
export function BloodPressureChart({
  data,
  type,
  days,
  startDate,
  isDashboard,
  loading,
}: BloodPressureChartProps) {
  const { pressure } = useUnitsData();
  const { points, scrollToIndex } = useBloodPressureChartData(data, type, days, startDate);
  const bars = points.filter((point) => point.value !== null);
  // The bubble belongs to one build of the points: new data, type, tab or window closes it.
  const [bubble, setBubble] = useState<{ points: ChartPoint[]; index: number } | null>(null);
  const shown = bubble?.points === points ? bubble.index : undefined;
  const toggle = (index: number) => setBubble(shown === undefined ? { points, index } : null);
  const close = () => {
    if (shown !== undefined) setBubble(null);
  };
  const isPressure = type === 'pressure';
  const contentWidth = SLOT_WIDTH * bars.length + CONTENT_EXTRA_WIDTH;
  const shownPoint = shown === undefined ? undefined : bars[shown];
  const { width: windowWidth } = useWindowDimensions();
  // Only the bars near the visible part are mounted; the scroll width still counts them all.
  const barRange = useSlotRange(
    { count: bars.length, slot: SLOT_WIDTH, leading: BAR_LEADING },
    windowWidth - 2 * FRAME_PADDING,
  );

  return (
    <View style={styles.frame} testID="blood-pressure-chart">
      <ChartCaption unit={isPressure ? pressure : 'bpm'} />
      {loading ? (
        <FormSkeleton />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={barRange.onScroll}
          onLayout={barRange.onLayout}
          testID="blood-pressure-chart-scroll"
        >
          <View
            style={[styles.content, { width: contentWidth }]}
            testID="blood-pressure-chart-content"
            onTouchEnd={isDashboard ? undefined : close}
          >
            {bars.length === 0 ? (
              <NoRecordsFound />
            ) : isPressure ? (
              <PressureBars
                bars={bars}
                first={barRange.first}
                last={barRange.last}
                width={contentWidth}
                onPress={toggle}
              />
            ) : (
              <PulseLine bars={bars} days={days} scrollToIndex={scrollToIndex} onPress={toggle} />
            )}
            {shownPoint?.displayComponent && shown !== undefined ? (
              <View
                style={[styles.bubble, bubblePosition(type, shownPoint, shown)]}
                testID="blood-pressure-chart-bubble-place"
              >
                {shownPoint.displayComponent()}
              </View>
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** Bars `first` through `last`, each where it stands among all the bars. */
function PressureBars({
  bars,
  first,
  last,
  width,
  onPress,
}: {
  bars: ChartPoint[];
  first: number;
  last: number;
  width: number;
  onPress: (index: number) => void;
}) {
  const shown = bars.slice(first, last + 1);
  const stackData = shown.map((point, slot): stackDataItem => {
    const index = first + slot;
    const value = point.value ?? 0;
    const diastolic = point.diaValue ?? 0;
    return {
      // A transparent stack up to the diastolic value raises the bar to float there.
      stacks: [
        { value: diastolic, color: 'transparent' },
        {
          value: Math.max(value - diastolic, 0),
          color: point.dataPointColor ?? theme.colors.primary,
          borderRadius: 4,
        },
      ],
      label: point.label,
      labelComponent: () => <Typography style={styles.barLabel}>{point.label}</Typography>,
      // The value above the bar opens the bubble too: it is the bar's name on the screen.
      topLabelComponent: () => (
        <Pressable onPress={() => onPress(index)} testID={`blood-pressure-bar-${index}`}>
          <Typography style={styles.topLabel}>{value}</Typography>
        </Pressable>
      ),
      onPress: () => onPress(index),
    };
  });
  return (
    <>
      <BarChart
        stackData={stackData}
        maxValue={PRESSURE_MAX}
        noOfSections={PRESSURE_SECTIONS}
        stepHeight={PRESSURE_MAX / PRESSURE_SECTIONS}
        height={PRESSURE_MAX}
        barWidth={BAR_WIDTH}
        spacing={SLOT_WIDTH - BAR_WIDTH}
        barBorderRadius={4}
        xAxisThickness={0}
        yAxisThickness={0}
        yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
        yAxisTextStyle={lineChartStyles.axisText}
        xAxisLabelTextStyle={lineChartStyles.axisText}
        width={width}
        // The bars before the mounted ones stand as space.
        initialSpacing={BAR_LEADING - Y_AXIS_LABEL_WIDTH + SLOT_WIDTH * first}
        disableScroll
        isAnimated={false}
        // The axis labels fade in after this delay, from a timer the chart never clears.
        animationDuration={0}
      />
      {shown.map((point, slot) => (
        <Typography
          key={first + slot}
          style={[
            styles.diastolicLabel,
            {
              bottom: (point.diaValue ?? 0) + 15,
              left: SLOT_WIDTH * (first + slot) + 115 - OVERLAY_SHIFT,
            },
          ]}
        >
          {point.diaValue}
        </Typography>
      ))}
    </>
  );
}

/** The pulse line, drawn only near the part its own scroll shows; the y maximum is the whole window's. */
function PulseLine({
  bars,
  days,
  scrollToIndex,
  onPress,
}: {
  bars: ChartPoint[];
  days: number;
  scrollToIndex?: number;
  onPress: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const spacing = chartSpacing(days, width);
  const { first, last, onScroll } = useSlotRange(
    { count: bars.length, slot: spacing, leading: LINE_LEADING },
    width,
  );
  const values = bars.map((point) => ({ ...point, value: point.value ?? 0 }));
  return (
    <LineChart
      data={values.slice(first, last + 1)}
      areaChart
      thickness={4}
      // The first line's own colour props: the app chart sets those, which win over `color`.
      color1={theme.colors.primary}
      maxValue={(findMax(values) ?? 0) + 20}
      mostNegativeValue={0}
      {...AREA_FILL}
      dataPointsColor1={theme.colors.primary}
      hideDataPoints={isLongChart(days)}
      showTextOnFocus
      height={300}
      startIndex={0}
      scrollToIndex={scrollToIndex}
      daysDisplayType={days}
      // The points before and after the drawn ones stand as space, so the scroll spans them all.
      initialSpacing={LINE_LEADING + spacing * first}
      endSpacing={LINE_LEADING + spacing * (bars.length - 1 - last)}
      onScroll={onScroll}
      onPress={(_item: unknown, index: number) => onPress(first + index)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.colors.white, padding: 16, gap: 8, overflow: 'hidden' },
  content: { paddingVertical: 15 },
  topLabel: {
    width: 30,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  barLabel: { fontSize: 10, lineHeight: 14, fontWeight: '600', textAlign: 'center' },
  diastolicLabel: {
    position: 'absolute',
    width: 30,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    textAlign: 'center',
    zIndex: 1,
  },
  bubble: { position: 'absolute', zIndex: 99999, elevation: 5 },
});
