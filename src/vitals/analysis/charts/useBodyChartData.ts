/*
 * Gives the weight and height charts their points in the user's units. Both hooks memoize in the
 * same way, on the readings, the tab, the end time and the unit.
 */
import { useMemo } from 'react';

import { useUnitsData } from '@/ui/units';

import {
  heightChartData,
  weightChartData,
  type BodyChartData,
  type HeightChartReading,
  type WeightChartReading,
} from './bodyChartData';

/** The weight chart's points in the user's mass unit. */
export function useWeightChartData(
  data: readonly WeightChartReading[],
  days: number,
  startDate: Date,
): BodyChartData {
  const { mass } = useUnitsData();
  // The memo depends on the time as a number: two Date objects for one moment are never equal by
  // identity.
  const endTime = startDate.getTime();
  return useMemo(
    () => weightChartData(data, days, new Date(endTime), mass),
    [data, days, endTime, mass],
  );
}

/** The height chart's points in the user's length unit. */
export function useHeightChartData(
  data: readonly HeightChartReading[],
  days: number,
  startDate: Date,
): BodyChartData {
  const { length } = useUnitsData();
  const endTime = startDate.getTime();
  return useMemo(
    () => heightChartData(data, days, new Date(endTime), length),
    [data, days, endTime, length],
  );
}
