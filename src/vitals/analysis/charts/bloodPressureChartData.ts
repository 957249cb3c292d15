import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { ReactElement } from 'react';

import type { GraphStage } from '@/api';
import { getDateFromSeparatedModel, medicalLogsTabsDays2o, type SeparatedDate } from '@/ui/dates';
import type { Units } from '@/ui/units/units';

import { determineBloodPressureStage } from '../stageClassification';
import type { ChartPoint } from './chartTypes';

/** A stored or cached reading as the chart reads it; values may arrive as digit texts. */
export type BloodPressureChartReading = {
  date?: SeparatedDate | null;
  millimetersOfMercurySystolic?: number | string | null;
  millimetersOfMercuryDiastolic?: number | string | null;
  kilopascalsSystolic?: number | string | null;
  kilopascalsDiastolic?: number | string | null;
  pulse?: number | string | null;
};

export type BloodPressureChartData = {
  points: ChartPoint[];
  /** The Day tab only. */
  scrollToIndex?: number;
};

/** What a reading's bubble is drawn from. */
export type BloodPressureBubbleProps = {
  /** "pressure" names the stage; any other type shows the pulse. */
  type: string;
  /** Empty when no stage matched. */
  label: string;
  pulse: number | null;
  value: number | null;
  diaValue: number | null;
  color: string;
};

export type BloodPressureChartInput = {
  type: string;
  days: number;
  startDate: Date | undefined;
  unit: Units['pressure'];
  stages: readonly GraphStage[];
  /** Draws a reading's bubble. */
  bubble: (props: BloodPressureBubbleProps) => ReactElement;
};

const FIELDS = {
  mmHg: ['millimetersOfMercurySystolic', 'millimetersOfMercuryDiastolic'],
  kPa: ['kilopascalsSystolic', 'kilopascalsDiastolic'],
} as const;

function chartNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && !Number.isNaN(number) ? number : null;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);
// "HH:mm" and "MM/dd" by hand: a Year tab labels a few thousand readings per build.
const timeLabel = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
const dayLabel = (date: Date) => `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;

/**
 * One point per reading of the window, in the order of `data` (newest first), staged on
 * its mmHg values whatever unit is drawn. The window runs from the start of the day
 * `subDays` days before the end date through the end of the end date's day.
 */
export function bloodPressureChartData(
  data: readonly BloodPressureChartReading[],
  { type, days, startDate, unit, stages, bubble }: BloodPressureChartInput,
): BloodPressureChartData {
  const subDaysCount = (medicalLogsTabsDays2o[days] ?? medicalLogsTabsDays2o[0]).subDays;
  const isDay = subDaysCount === 1;
  console.log('useBloodPressureChartData called with:', {
    readings: data.length,
    type,
    days,
    startDate,
  });
  const points: ChartPoint[] = [];
  if (startDate && data.length > 0) {
    const from = startOfDay(subDays(startDate, subDaysCount)).getTime();
    const through = endOfDay(startDate).getTime();
    const [systolicField, diastolicField] = FIELDS[unit];
    for (const reading of data) {
      if (!reading.date) continue;
      const date = getDateFromSeparatedModel(reading.date);
      const time = date.getTime();
      if (!(time >= from && time <= through)) continue;
      const stage = determineBloodPressureStage(reading, stages);
      const pulse = chartNumber(reading.pulse);
      const value = type === 'pressure' ? chartNumber(reading[systolicField]) : pulse;
      const diaValue = chartNumber(reading[diastolicField]);
      points.push({
        value,
        diaValue,
        label: isDay ? timeLabel(date) : dayLabel(date),
        dataPointColor: stage.color,
        focusedDataPointColor: stage.color,
        hideDataPoint: false,
        ...(isDay ? undefined : { dataPointLabel: stage.label, pulse }),
        date,
        displayComponent: () =>
          bubble({ type, label: stage.label, pulse, value, diaValue, color: stage.color }),
      });
    }
  }
  if (!isDay) {
    console.log('Final chart data:', { hasData: points.length > 0, length: points.length });
  }
  return isDay ? { points, scrollToIndex: 0 } : { points };
}
