/*
 * Supplies the blood-pressure chart with points, recomputed only when the readings, the tab, the
 * end time, the unit or the stage table changes. The unit and the stages come from other hooks, so
 * a changed setting redraws the chart.
 */
import { useMemo } from 'react';

import { useUnitsData } from '@/ui/units';

import { usePressureStageTable } from '../useQueryPressureGuidelineSetting';
import {
  bloodPressureChartData,
  type BloodPressureBubbleProps,
  type BloodPressureChartData,
  type BloodPressureChartReading,
} from './bloodPressureChartData';
import { BloodPressureChartTooltip } from './BloodPressureChartTooltip';

const bubble = (props: BloodPressureBubbleProps) => <BloodPressureChartTooltip {...props} />;

/** The blood-pressure chart's points for the user's unit and guideline. */
export function useBloodPressureChartData(
  data: readonly BloodPressureChartReading[],
  type: string,
  days: number,
  startDate: Date | undefined,
): BloodPressureChartData {
  const { pressure } = useUnitsData();
  const stages = usePressureStageTable();
  // Compared as a number, because a caller may pass a new Date for the same moment on each render.
  const endTime = startDate?.getTime();
  return useMemo(
    () =>
      bloodPressureChartData(data, {
        type,
        days,
        startDate: endTime === undefined ? undefined : new Date(endTime),
        unit: pressure,
        stages,
        bubble,
      }),
    [data, type, days, endTime, pressure, stages],
  );
}
