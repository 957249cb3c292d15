/*
 * Reads the whole weight history through the shared list-all query, passing the date filters and
 * the caller's options on and allowing one retry.
 */
import { weightClient, QUERY_KEYS, type WeightLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { useListAllQuery, type LogQueryOptions } from './logQueries';

export function useQueryWeightListAll(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<WeightLogApiModel>,
) {
  return useListAllQuery(
    {
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
      fetchAll: weightClient.getWeightAll,
      retry: 1,
    },
    filters,
    options,
  );
}
