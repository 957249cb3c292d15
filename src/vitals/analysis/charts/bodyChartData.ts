import type { TextStyle } from 'react-native';

import type { SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units/units';

import { averageBucketSummary, filterDataByDays } from '../bucketing';
import {
  dayAxisPoints,
  getFilteredDailyChartXAxis,
  getLabel,
  hourAxisPoints,
  isLongChart,
  tabDays,
  withCommonDates,
} from './chartAxes';
import { DAY_SLOT_LABEL, SLOT_LABEL, wholeDayLabel } from './chartLook';
import type { ChartPoint } from './chartTypes';

export type WeightChartReading = {
  date: SeparatedDate;
  currentPounds?: number | string | null;
  currentKilograms?: number | string | null;
  /** What older readings carry in place of `currentKilograms`. */
  currentKilogram?: number | string | null;
};

export type HeightChartReading = {
  date: SeparatedDate;
  currentTotalInches?: number | string | null;
  currentCentimeters?: number | string | null;
};

export type BodyChartData = {
  points: ChartPoint[];
  /** The Day tab only. */
  scrollToIndex?: number;
};

type DrawnReading = { date: SeparatedDate; drawn: unknown };

/**
 * One point per hour (Day tab) or per day of the window: the whole-number average of the
 * drawn value, texts read as numbers. An average of 0 is no value: its slot stays empty.
 */
function bodyChartData(
  data: readonly DrawnReading[],
  days: number,
  startDate: Date,
  daySlotLabel: TextStyle,
): BodyChartData {
  const subDays = tabDays(days);
  const dayLabelStyle = isLongChart(days) ? wholeDayLabel(daySlotLabel) : daySlotLabel;
  const buckets = filterDataByDays(withCommonDates(data), subDays);
  const pointOf = (
    readings: readonly (DrawnReading & { commonDate: Date })[],
    label: string,
    labelTextStyle: TextStyle,
  ): ChartPoint => {
    const average = averageBucketSummary(readings, ['drawn'])?.average.drawn;
    const value = average ? average : null;
    return { value, label, labelTextStyle, hideDataPoint: value === null };
  };
  if (subDays === 1) {
    const hours = hourAxisPoints(buckets, (label, readings) =>
      pointOf(readings, label, SLOT_LABEL),
    );
    const { data: points, scrollToIndex } = getFilteredDailyChartXAxis(hours);
    return { points, scrollToIndex };
  }
  const points = dayAxisPoints(buckets, startDate, subDays, (date, readings, index) =>
    pointOf(readings, getLabel(date, subDays, index, subDays - 1), dayLabelStyle),
  );
  return { points: points.map((point) => ({ labelTextStyle: dayLabelStyle, ...point })) };
}

/** Weight in the user's mass unit. */
export function weightChartData(
  data: readonly WeightChartReading[],
  days: number,
  startDate: Date,
  mass: Units['mass'],
): BodyChartData {
  const drawn = data.map((reading) => ({
    date: reading.date,
    drawn:
      mass === 'Pound'
        ? reading.currentPounds
        : (reading.currentKilograms ?? reading.currentKilogram),
  }));
  return bodyChartData(drawn, days, startDate, DAY_SLOT_LABEL);
}

const HEIGHT_DAY_LABEL: TextStyle = { ...DAY_SLOT_LABEL, textAlign: 'center' };
const HEIGHT_WEEK_LABEL: TextStyle = { ...SLOT_LABEL, textAlign: 'center' };

/** Height in inches for feet and inches, else in centimetres. */
export function heightChartData(
  data: readonly HeightChartReading[],
  days: number,
  startDate: Date,
  length: Units['length'],
): BodyChartData {
  const drawn = data.map((reading) => ({
    date: reading.date,
    drawn: length === 'FeetInch' ? reading.currentTotalInches : reading.currentCentimeters,
  }));
  return bodyChartData(drawn, days, startDate, days === 1 ? HEIGHT_WEEK_LABEL : HEIGHT_DAY_LABEL);
}

/** Inches as whole feet and the inches left over: 70 is 5'10''. */
export function convertInchesToFeetAndInches(inches: number | string): string {
  const whole = typeof inches === 'number' ? Math.trunc(inches) : parseInt(inches, 10);
  return `${Math.floor(whole / 12)}'${whole % 12}''`;
}
