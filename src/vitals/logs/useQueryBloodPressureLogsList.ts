/*
 * Reads the blood pressure readings of one period through the shared period query.
 */
import { bloodPressureClient, QUERY_KEYS, type BloodPressureLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { usePeriodListQuery, type LogQueryOptions } from './logQueries';

export function useQueryBloodPressureLogsList(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<BloodPressureLogApiModel>,
) {
  // keepsWindows is false for this vital, where blood sugar and height pass true.
  return usePeriodListQuery(
    {
      listKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_GET,
      fetchWindow: bloodPressureClient.getBloodPressureFragment,
      keepsWindows: false,
    },
    filters,
    options,
  );
}
