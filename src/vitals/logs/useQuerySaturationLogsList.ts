/*
 * Reads the saturation readings of one date window by handing the client's fragment read and the
 * list's cache key to the shared period query, with windows marked as kept.
 */
import { saturationClient, QUERY_KEYS, type SaturationLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { usePeriodListQuery, type LogQueryOptions } from './logQueries';

export function useQuerySaturationLogsList(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<SaturationLogApiModel>,
) {
  return usePeriodListQuery(
    {
      listKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_GET,
      fetchWindow: saturationClient.getSaturationFragment,
      keepsWindows: true,
    },
    filters,
    options,
  );
}
