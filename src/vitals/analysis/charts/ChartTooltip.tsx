import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getFullHourFromDate } from '@/ui/dates/dates';
import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

import type { CommonDate } from '../bucketing';
import type { ChartPoint } from './chartTypes';

/** The white box of the SpO2 and blood-sugar tooltips, with its centred header. */
export function ChartTooltipBox({
  header,
  children,
  testID,
}: {
  header: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Typography size="sm" align="center">
        {header}
      </Typography>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/** The hour of a moment, its minutes set to 0: "8:00 AM" for any time of the 8 AM hour. */
export function fullHourHeader(date: CommonDate): string {
  const hour = new Date(date);
  hour.setMinutes(0);
  return getFullHourFromDate(hour);
}

/** A value beside a round dot in its colour. */
export function TooltipValue({ color, value }: { color: string; value: ReactNode }) {
  return (
    <View style={styles.value}>
      <View style={[styles.dot, { backgroundColor: color }]} testID="chart-tooltip-dot" />
      <Typography size="sm">{value}</Typography>
    </View>
  );
}

/** A column of values, under a grey header when it has one. */
export function TooltipColumn({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      {title === undefined ? null : <Typography style={styles.columnTitle}>{title}</Typography>}
      {children}
    </View>
  );
}

/** Stands in for a column header, so that a label column lines up with the values. */
export function TooltipHeaderSpace() {
  return <Typography style={[styles.columnTitle, styles.invisible]}>H.</Typography>;
}

/** The dashed strip that marks a focused slot. */
export const FOCUS_STRIP = {
  stripWidth: 1,
  stripColor: theme.colors.textPrimary,
  stripOpacity: 0.5,
  stripStrokeDashArray: [2, 2],
};

/**
 * The focused point of a chart and its tooltip. Focus belongs to one build of the points,
 * so new readings, another tab or another window drop it. The end of a touch on the chart
 * hides the tooltip that showed when the touch began: a bar's press opens its tooltip as
 * the touch ends, and that end must not close it again.
 */
export function useChartTooltip<P extends Pick<ChartPoint, 'displayComponent'>>(
  points: readonly P[],
) {
  const [focused, setFocused] = useState<{ points: readonly P[]; index: number } | null>(null);
  const point = focused?.points === points ? points[focused.index] : undefined;
  const shownAtTouchStart = useRef<P | undefined>(undefined);
  const onFocus = (_item: unknown, index: number) => setFocused({ points, index });
  const touchHandlers = {
    onTouchStart: () => {
      shownAtTouchStart.current = point;
    },
    onTouchEnd: () => {
      if (point && point === shownAtTouchStart.current) setFocused(null);
      shownAtTouchStart.current = undefined;
    },
  };
  return { tooltip: point?.displayComponent?.(), onFocus, touchHandlers };
}

/** Where a tooltip is laid over the chart area. */
export function TooltipPlace({ style, children }: { style: ViewStyle; children: ReactNode }) {
  return (
    <View style={[styles.place, style]} testID="chart-tooltip-place">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.textPrimary,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    shadowColor: theme.colors.textPrimary,
    shadowOpacity: 0.3,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 3 },
  },
  rows: { flexDirection: 'row', gap: 8 },
  column: { gap: 4 },
  columnTitle: { fontSize: 11, lineHeight: 14, color: theme.colors.gray200 },
  invisible: { opacity: 0 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  place: { position: 'absolute', zIndex: 10, pointerEvents: 'none' },
});
