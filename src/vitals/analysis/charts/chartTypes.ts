import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

/** The props of the vital-sign charts; each chart takes the ones it needs. */
export type LogChartProps<R> = {
  /** The readings of the shown window, newest first. */
  data: readonly R[];
  /** Which series to draw. */
  type?: string;
  /** The period tab index; 0 is the Day tab. */
  days: number;
  /** The last day of the shown window. */
  startDate?: Date;
  /** Laid over the chart's own settings last. */
  chartProps?: Record<string, unknown>;
  isDashboard?: boolean;
  /** Draws the loading skeleton in place of the chart. */
  loading?: boolean;
};

/** One slot of a chart's x axis as the chart component takes it. */
export type ChartPoint = {
  /** Null for a slot without readings. */
  value: number | null;
  /** The empty text for a slot that shows no label. */
  label: string;
  labelTextStyle?: TextStyle;
  hideDataPoint?: boolean;
  dataPointColor?: string;
  focusedDataPointColor?: string;
  /** The slot's tooltip; absent where the slot has none. */
  displayComponent?: () => ReactElement;
  diaValue?: number | null;
  dataPointLabel?: string;
  pulse?: number | null;
  date?: Date;
};
