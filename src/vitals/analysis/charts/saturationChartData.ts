/*
 * Turns SpO2 readings into the slots of a chart. Readings are grouped into buckets, each bucket is
 * summed up once, and the summary supplies the dot's value and colours as well as the tooltip's
 * content. The Day tab lays the buckets out by hour and adds a scroll position; the other tabs lay
 * them out by day, back from the start date.
 */
import type { ReactElement } from 'react';

import type { SeparatedDate } from '@/ui/dates';
import { theme } from '@/ui/theme';

import { filterDataByDays, saturationBucketSummary, type CommonDate } from '../bucketing';
import {
  dayAxisPoints,
  getFilteredDailyChartXAxis,
  getLabel,
  hourAxisPoints,
  isLongChart,
  tabDays,
  withCommonDates,
} from './chartAxes';
import type { ChartPoint } from './chartTypes';
import { DAY_SLOT_LABEL, SLOT_LABEL, wholeDayLabel } from './chartLook';

export type SaturationChartReading = {
  date: SeparatedDate;
  spO2Value?: number | string | null;
};

/** What one slot's tooltip shows: "single" is an hour, "multiple" a day. */
export type SaturationTooltipProps = {
  date: CommonDate;
  min: number;
  max: number;
  average: number;
  color: string;
  variant: 'single' | 'multiple';
};

export type SaturationChartData = {
  points: ChartPoint[];
  /** The Day tab only. */
  scrollToIndex?: number;
};

/**
 * One point per hour (Day tab) or per day of the window: the whole-number average of its
 * readings in the stage colour of that average, small plain dots on the long tabs.
 */
export function saturationChartData(
  data: readonly SaturationChartReading[],
  days: number,
  startDate: Date,
  tooltip: (props: SaturationTooltipProps) => ReactElement,
): SaturationChartData {
  const subDays = tabDays(days);
  const buckets = filterDataByDays(withCommonDates(data), subDays);
  const pointOf = (
    readings: Parameters<typeof saturationBucketSummary>[0],
    label: string,
    variant: SaturationTooltipProps['variant'],
  ): ChartPoint => {
    const summary = saturationBucketSummary(readings);
    // A bucket without a summary keeps its slot and label with a null value, so the axis stays
    // evenly spaced and the gap is visible.
    if (!summary) return { value: null, label };
    const { average, min, max, date, color } = summary;
    const value = average.spO2Value;
    const props = { date, color, average: value, min: min.spO2Value, max: max.spO2Value, variant };
    return {
      value,
      label,
      dataPointColor:
        variant === 'multiple' && isLongChart(days) ? theme.colors.summaryBlue : color,
      focusedDataPointColor: color,
      hideDataPoint: value === 0,
      // The tooltip element is built only when the chart calls this, from numbers already worked
      // out above.
      displayComponent: () => tooltip(props),
    };
  };

  // One day means hourly slots. The start date plays no part in this branch; the hours come from
  // the buckets.
  if (subDays === 1) {
    const hours = hourAxisPoints(buckets, (label, readings) => pointOf(readings, label, 'single'));
    const { data: points, scrollToIndex } = getFilteredDailyChartXAxis(hours);
    return {
      points: points.map((point) => ({ ...point, labelTextStyle: SLOT_LABEL })),
      scrollToIndex,
    };
  }
  // Index subDays - 1 is the last slot; getLabel receives it along with the current index to
  // decide what the slot's label is.
  const points = dayAxisPoints(buckets, startDate, subDays, (date, readings, index) =>
    pointOf(readings, getLabel(date, subDays, index, subDays - 1), 'multiple'),
  );
  const labelTextStyle = isLongChart(days) ? wholeDayLabel(DAY_SLOT_LABEL) : DAY_SLOT_LABEL;
  return { points: points.map((point) => ({ ...point, labelTextStyle })) };
}
