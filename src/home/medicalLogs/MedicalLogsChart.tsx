import {
  BloodPressureChart,
  BloodSugarChart,
  HeightChart,
  SaturationChart,
  WeightChart,
  type BloodSugarChartReading,
  type HeightChartReading,
  type SaturationChartReading,
  type WeightChartReading,
} from '@/vitals';

import { DASHBOARD_PLOT_WIDTH, DASHBOARD_SUGAR_PLOT_WIDTH } from './carouselLayout';
import type { MedicalLogsCarouselItem } from './getHomePageMedicalLogsData';

/** The seven-day period tab of the charts. */
const SEVEN_DAYS = 1;

/** Seven equal days across the plot, fitted to it. */
const weekPlot = {
  width: DASHBOARD_PLOT_WIDTH,
  spacing: DASHBOARD_PLOT_WIDTH / 7,
  endSpacing: 8,
  adjustToWidth: true,
};
const sugarPlot = { width: DASHBOARD_SUGAR_PLOT_WIDTH, adjustToWidth: true };

/**
 * The item's chart over its seven-day list, ending today. An item's list is the one whose
 * first reading carries its vital's fields, so its readings are that vital's.
 */
export function MedicalLogsChart({ item }: { item: MedicalLogsCarouselItem }) {
  const today = new Date();
  switch (item.type) {
    case 'BloodPressure':
      return (
        <BloodPressureChart
          data={item.logs}
          type={item.chart ?? 'pressure'}
          days={SEVEN_DAYS}
          startDate={today}
          isDashboard
          loading={false}
        />
      );
    case 'BloodSugar':
      return (
        <BloodSugarChart
          data={item.logs as readonly BloodSugarChartReading[]}
          type={item.chart === 'insulin' ? 'insulin' : 'sugar'}
          days={SEVEN_DAYS}
          chartProps={sugarPlot}
          isDashboard
        />
      );
    case 'Saturation':
      return (
        <SaturationChart
          data={item.logs as readonly SaturationChartReading[]}
          days={SEVEN_DAYS}
          startDate={today}
          chartProps={weekPlot}
          isDashboard
        />
      );
    case 'Weight':
      return (
        <WeightChart
          data={item.logs as readonly WeightChartReading[]}
          days={SEVEN_DAYS}
          startDate={today}
          chartProps={weekPlot}
        />
      );
    case 'Height':
      return (
        <HeightChart
          data={item.logs as readonly HeightChartReading[]}
          days={SEVEN_DAYS}
          startDate={today}
          chartProps={weekPlot}
        />
      );
  }
}
