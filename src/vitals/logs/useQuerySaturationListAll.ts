/*
 * Reads the full saturation list through the shared list-all query.
 */
import { saturationClient, QUERY_KEYS, type SaturationLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { useListAllQuery, type LogQueryOptions } from './logQueries';

export function useQuerySaturationListAll(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<SaturationLogApiModel>,
) {
  // Passing getSaturationAll as a bare reference means it is not called on saturationClient.
  return useListAllQuery(
    {
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
      fetchAll: saturationClient.getSaturationAll,
      retry: 0,
    },
    filters,
    options,
  );
}
