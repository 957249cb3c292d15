import type { ReactElement } from 'react';

import type { SeparatedDate } from '@/ui/dates';
import { dayXAxis } from '@/ui/dates/medicalLogsTabs';
import { theme } from '@/ui/theme';

import { bloodSugarBucketSummary, filterDataByHours, type CommonDate } from '../bucketing';
import { insulinColors } from '../stageTables';
import type { BloodSugarStatsReading, ValueStats } from '../summaryStats';
import { getFilteredDailyChartXAxis, withCommonDates } from './chartAxes';
import { getLineSegmentsData, type LineSegment } from './chartLines';
import { SLOT_LABEL } from './chartLook';
import type { ChartPoint } from './chartTypes';

export type BloodSugarChartReading = BloodSugarStatsReading & { date: SeparatedDate };

export type BloodSugarChartType = 'sugar' | 'insulin';

export type BloodSugarTooltipProps = {
  date: CommonDate;
  color: string;
  sugar: ValueStats;
  carbs: ValueStats;
  /** The Day tab shows the averages alone. */
  isSingleDay: boolean;
};

export type InsulinTooltipProps = {
  date: CommonDate;
  rapid: number;
  intermediate: number;
  long: number;
};

/** One hour's insulin bar: the rapid, intermediate and long averages stacked in that order. */
export type InsulinStack = {
  stacks: { value: number; color: string; marginBottom: number }[];
  label: string;
  labelTextStyle: typeof SLOT_LABEL;
  focusedColor?: string;
  displayComponent?: () => ReactElement;
};

export type BloodSugarChartData = {
  sugar: ChartPoint[];
  /** Type "sugar", and only when some hour has carbohydrates. */
  carbs: ChartPoint[];
  /** Type "insulin". */
  insulin: InsulinStack[];
  /** The transparent segments next to an hour whose sugar average is 0. */
  lineSegments: LineSegment[];
};

export type BloodSugarChartInput = {
  type: BloodSugarChartType;
  isSingleDay: boolean;
  unit: string;
  sugarTooltip: (props: BloodSugarTooltipProps) => ReactElement;
  insulinTooltip: (props: InsulinTooltipProps) => ReactElement;
};

const INSULIN_PARTS = ['rapid', 'intermediate', 'long'] as const;

/** An insulin part's colour, keyed as the stored type: "rapid" + "Acting", lower case. */
const insulinColor = (part: (typeof INSULIN_PARTS)[number]) =>
  insulinColors[`${part}Acting`.toLowerCase()] ?? theme.colors.summaryBlue;

/**
 * The readings' hours, whatever their day: the sugar averages in their stage colours, with
 * the carbohydrate averages or the insulin doses of the same hours. The hours are cut to
 * 6 AM-10 PM, widened to the hours that hold a sugar value.
 */
export function bloodSugarChartData(
  data: readonly BloodSugarChartReading[],
  { type, isSingleDay, unit, sugarTooltip, insulinTooltip }: BloodSugarChartInput,
): BloodSugarChartData {
  const buckets = filterDataByHours(withCommonDates(data));
  const sugar: ChartPoint[] = [];
  const carbs: ChartPoint[] = [];
  const insulin: InsulinStack[] = [];
  for (const label of dayXAxis) {
    const readings = buckets.get(label);
    const summary = readings && bloodSugarBucketSummary(readings, unit);
    if (!summary) {
      sugar.push({ value: null, label, labelTextStyle: SLOT_LABEL });
      carbs.push({ value: null, label, labelTextStyle: SLOT_LABEL });
      insulin.push({
        stacks: INSULIN_PARTS.map((part) => ({
          value: 0,
          color: insulinColor(part),
          marginBottom: 1,
        })),
        label,
        labelTextStyle: SLOT_LABEL,
      });
      continue;
    }
    const { bloodSugarStats, carbsStats, insulinStats, commonDate, color } = summary;
    const value = bloodSugarStats.average;
    sugar.push({
      value,
      label,
      labelTextStyle: SLOT_LABEL,
      dataPointColor: color,
      focusedDataPointColor: color,
      hideDataPoint: value === 0 || type === 'insulin',
      displayComponent: () =>
        sugarTooltip({
          date: commonDate,
          color,
          sugar: bloodSugarStats,
          carbs: carbsStats,
          isSingleDay,
        }),
    });
    carbs.push({
      value: carbsStats.average,
      label,
      labelTextStyle: SLOT_LABEL,
      dataPointColor: theme.colors.summaryBlueLight,
      hideDataPoint: carbsStats.average === 0,
    });
    const doses = {
      rapid: insulinStats.rapid.average,
      intermediate: insulinStats.intermediate.average,
      long: insulinStats.long.average,
    };
    insulin.push({
      stacks: INSULIN_PARTS.map((part) => ({
        value: doses[part],
        color: insulinColor(part),
        marginBottom: 1,
      })),
      label,
      labelTextStyle: SLOT_LABEL,
      focusedColor: color,
      displayComponent: () => insulinTooltip({ date: commonDate, ...doses }),
    });
  }

  const { data: trimmed, startIndex = 0 } = getFilteredDailyChartXAxis(sugar);
  const cut = <P>(series: P[]) => series.slice(startIndex, startIndex + trimmed.length);
  const trimmedCarbs = cut(carbs);
  const hasCarbs = trimmedCarbs.some((point) => point.value !== null && point.value !== 0);
  return {
    sugar: trimmed,
    carbs: type === 'sugar' && hasCarbs ? trimmedCarbs : [],
    insulin: type === 'insulin' ? cut(insulin) : [],
    lineSegments: getLineSegmentsData(trimmed),
  };
}
