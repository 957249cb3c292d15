/*
 * Reads the full blood pressure list through the shared list-all query.
 */
import { bloodPressureClient, QUERY_KEYS, type BloodPressureLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { useListAllQuery, type LogQueryOptions } from './logQueries';

export function useQueryBloodPressureListAll(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<BloodPressureLogApiModel>,
) {
  // The retry count is 1 here, while the blood sugar, height and saturation versions pass 0.
  return useListAllQuery(
    {
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
      fetchAll: bloodPressureClient.getBloodPressureAll,
      retry: 1,
    },
    filters,
    options,
  );
}
