/*
 * Builds the blood-sugar chart's series from the readings and the user's unit, and keeps the
 * result until one of its inputs changes. Callers should pass a stable `data` array, since a new
 * one recomputes everything.
 */
import { useMemo } from 'react';

import { useUnitsData } from '@/ui/units';

import {
  bloodSugarChartData,
  type BloodSugarChartData,
  type BloodSugarChartReading,
  type BloodSugarChartType,
  type BloodSugarTooltipProps,
  type InsulinTooltipProps,
} from './bloodSugarChartData';
import { BloodSugarChartTooltip } from './BloodSugarChartTooltip';
import { InsulinChartTooltip } from './InsulinChartTooltip';

/**
 * Defined outside the hook, so both keep their identity and can stay out of the dependency list.
 */
const sugarTooltip = (props: BloodSugarTooltipProps) => <BloodSugarChartTooltip {...props} />;
const insulinTooltip = (props: InsulinTooltipProps) => <InsulinChartTooltip {...props} />;

/** The blood-sugar chart's series in the user's sugar unit. */
export function useBloodSugarChartData(
  data: readonly BloodSugarChartReading[],
  type: BloodSugarChartType,
  isSingleDay: boolean,
): BloodSugarChartData {
  const { sugar: unit } = useUnitsData();
  return useMemo(
    () => bloodSugarChartData(data, { type, isSingleDay, unit, sugarTooltip, insulinTooltip }),
    [data, type, isSingleDay, unit],
  );
}
