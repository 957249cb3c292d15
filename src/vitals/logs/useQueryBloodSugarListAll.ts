/*
 * Reads the full blood sugar list through the shared list-all query.
 */
import { bloodSugarClient, QUERY_KEYS, type BloodSugarLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { useListAllQuery, type LogQueryOptions } from './logQueries';

export function useQueryBloodSugarListAll(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<BloodSugarLogApiModel>,
) {
  // The list key is the one useQueryBloodSugarLog also hands over, so change both together.
  return useListAllQuery(
    {
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
      fetchAll: bloodSugarClient.getBloodSugarAll,
      retry: 0,
    },
    filters,
    options,
  );
}
