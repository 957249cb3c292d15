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
/** The value above a bar and the diastolic value under it. */
const VALUE_LABEL_WIDTH = 30;
/** Where bar 0's diastolic value starts in the content box, before the overlays' shift. */
const DIASTOLIC_LEFT = 115;
/** Where slot 0 is centred in the content box: under its diastolic value. */
const SLOT_MIDDLE = DIASTOLIC_LEFT - OVERLAY_SHIFT + VALUE_LABEL_WIDTH / 2;
/** The bar chart's y-axis labels, before its row of bars. */
const Y_AXIS_LABEL_WIDTH = 35;
/** The line chart's space before its first point. */
const LINE_LEADING = 20;
/** The frame's inner space on either side of the scroll area. */
const FRAME_PADDING = 16;

/**
 * The bar chart's space before its first drawn bar, for bar `first` to stand centred in its
 * slot. The chart pads its bars by this twice: as its scroll content's padding and again as
 * the padding of the row of bars inside it.
 */
const barsInitialSpacing = (first: number) =>
  (SLOT_MIDDLE - BAR_WIDTH / 2 - Y_AXIS_LABEL_WIDTH + SLOT_WIDTH * first) / 2;

/**
 * The line chart's space after its last drawn point, for the scroll to span the points not
 * drawn after it. The chart counts its end space twice in the scroll width.
 */
const lineEndSpacing = (spacing: number, undrawn: number) => LINE_LEADING + (spacing * undrawn) / 2;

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

  return (
    <View style={styles.frame} testID="blood-pressure-chart">
      <ChartCaption unit={type === 'pressure' ? pressure : 'bpm'} />
      {loading ? (
        <FormSkeleton />
      ) : (
        <ChartScroll
          // Another tab, type or window opens a scroll of its own at its start, and the
          // mounted range with it.
          key={`${type} ${days} ${startDate?.getTime()}`}
          bars={bars}
          type={type}
          days={days}
          scrollToIndex={scrollToIndex}
          shown={shown}
          onPress={toggle}
          onTouchEnd={isDashboard ? undefined : close}
        />
      )}
    </View>
  );
}

/** The sideways scroll of the chart, which mounts the bars near the part it shows. */
function ChartScroll({
  bars,
  type,
  days,
  scrollToIndex,
  shown,
  onPress,
  onTouchEnd,
}: {
  bars: ChartPoint[];
  type: string;
  days: number;
  scrollToIndex?: number;
  /** The bar whose bubble shows. */
  shown?: number;
  onPress: (index: number) => void;
  onTouchEnd?: () => void;
}) {
  const isPressure = type === 'pressure';
  const contentWidth = SLOT_WIDTH * bars.length + CONTENT_EXTRA_WIDTH;
  const shownPoint = shown === undefined ? undefined : bars[shown];
  const { width: windowWidth } = useWindowDimensions();
  // Only the bars near the visible part are mounted; the scroll width still counts them all.
  const scroll = useSlotRange(
    { count: bars.length, slot: SLOT_WIDTH, leading: SLOT_MIDDLE - SLOT_WIDTH / 2 },
    windowWidth - 2 * FRAME_PADDING,
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      testID="blood-pressure-chart-scroll"
    >
      <View
        style={[styles.content, { width: contentWidth }]}
        testID="blood-pressure-chart-content"
        onTouchEnd={onTouchEnd}
      >
        {bars.length === 0 ? (
          <NoRecordsFound />
        ) : isPressure ? (
          <PressureBars
            bars={bars}
            first={scroll.first}
            last={scroll.last}
            width={contentWidth}
            onPress={onPress}
          />
        ) : (
          <PulseLine
            bars={bars}
            days={days}
            // The line scrolls by itself beside its y axis, within the width this scroll shows.
            width={scroll.viewport - Y_AXIS_LABEL_WIDTH}
            scrollToIndex={scrollToIndex}
            onPress={onPress}
          />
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
      labelComponent: () => (
        <Typography style={styles.barLabel} testID={`blood-pressure-date-${index}`}>
          {point.label}
        </Typography>
      ),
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
        initialSpacing={barsInitialSpacing(first)}
        disableScroll
        isAnimated={false}
        // The axis labels fade in after this delay, from a timer the chart never clears.
        animationDuration={0}
      />
      {shown.map((point, slot) => (
        <Typography
          key={first + slot}
          testID={`blood-pressure-diastolic-${first + slot}`}
          style={[
            styles.diastolicLabel,
            {
              bottom: (point.diaValue ?? 0) + 15,
              left: SLOT_WIDTH * (first + slot) + DIASTOLIC_LEFT - OVERLAY_SHIFT,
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
  width,
  scrollToIndex,
  onPress,
}: {
  bars: ChartPoint[];
  days: number;
  /** The width of the line's own scroll. */
  width: number;
  scrollToIndex?: number;
  onPress: (index: number) => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const spacing = chartSpacing(days, windowWidth);
  // The window's width is wider than the line's scroll ever is: it keeps the view in range.
  const { first, last, onScroll } = useSlotRange(
    { count: bars.length, slot: spacing, leading: LINE_LEADING },
    windowWidth,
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
      width={width}
      yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
      startIndex={0}
      scrollToIndex={scrollToIndex}
      daysDisplayType={days}
      // The points before and after the drawn ones stand as space, so the scroll spans them all.
      initialSpacing={LINE_LEADING + spacing * first}
      endSpacing={lineEndSpacing(spacing, bars.length - 1 - last)}
      onScroll={onScroll}
      onPress={(_item: unknown, index: number) => onPress(first + index)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.colors.white, padding: 16, gap: 8, overflow: 'hidden' },
  content: { paddingVertical: 15 },
  topLabel: {
    width: VALUE_LABEL_WIDTH,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  barLabel: { fontSize: 10, lineHeight: 14, fontWeight: '600', textAlign: 'center' },
  diastolicLabel: {
    position: 'absolute',
    width: VALUE_LABEL_WIDTH,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    textAlign: 'center',
    zIndex: 1,
  },
  bubble: { position: 'absolute', zIndex: 99999, elevation: 5 },
});
