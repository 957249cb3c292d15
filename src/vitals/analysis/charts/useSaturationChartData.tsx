/*
 * Memoizes the SpO2 chart's points by readings, tab and end time; the time is compared as a number
 * and turned back into a Date, and the tooltip renderer lives outside the hook to stay the same
 * function.
 */
import { useMemo } from 'react';

import {
  saturationChartData,
  type SaturationChartData,
  type SaturationChartReading,
  type SaturationTooltipProps,
} from './saturationChartData';
import { SaturationChartTooltip } from './SaturationChartTooltip';

const tooltip = (props: SaturationTooltipProps) => <SaturationChartTooltip {...props} />;

/** The SpO2 chart's points for a tab and the window ending on `startDate`. */
export function useSaturationChartData(
  data: readonly SaturationChartReading[],
  days: number,
  startDate: Date,
): SaturationChartData {
  const endTime = startDate.getTime();
  return useMemo(
    () => saturationChartData(data, days, new Date(endTime), tooltip),
    [data, days, endTime],
  );
}
