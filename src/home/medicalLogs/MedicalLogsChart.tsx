import { BloodPressureChart } from '@/vitals';

import type { MedicalLogsCarouselItem } from './getHomePageMedicalLogsData';

/** The seven-day period tab of the charts. */
const SEVEN_DAYS = 1;

/** The item's chart over its seven-day list, ending today. */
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
    default:
      return null;
  }
}
