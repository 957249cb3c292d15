/*
 * Reads the full height list through the shared list-all query.
 */
import { heightClient, QUERY_KEYS, type HeightLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { useListAllQuery, type LogQueryOptions } from './logQueries';

export function useQueryHeightListAll(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<HeightLogApiModel>,
) {
  // The filters go to the shared hook, not directly to the fetch function given here.
  return useListAllQuery(
    {
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
      fetchAll: heightClient.getHeightAll,
      retry: 0,
    },
    filters,
    options,
  );
}
