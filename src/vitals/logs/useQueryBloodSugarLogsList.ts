/*
 * Reads the blood sugar readings of one period through the shared period query.
 */
import { bloodSugarClient, QUERY_KEYS, type BloodSugarLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { usePeriodListQuery, type LogQueryOptions } from './logQueries';

export function useQueryBloodSugarLogsList(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<BloodSugarLogApiModel>,
) {
  // The fetch function is passed as a bare reference, so it is not called on bloodSugarClient.
  return usePeriodListQuery(
    {
      listKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_GET,
      fetchWindow: bloodSugarClient.getBloodSugarFragment,
      keepsWindows: true,
    },
    filters,
    options,
  );
}
