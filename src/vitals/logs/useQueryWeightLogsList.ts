/*
 * Reads the weight readings of one date window through the shared period query, with the weight
 * fragment read and windows marked as kept.
 */
import { weightClient, QUERY_KEYS, type WeightLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { usePeriodListQuery, type LogQueryOptions } from './logQueries';

export function useQueryWeightLogsList(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<WeightLogApiModel>,
) {
  return usePeriodListQuery(
    {
      listKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_GET,
      fetchWindow: weightClient.getWeightFragment,
      keepsWindows: true,
    },
    filters,
    options,
  );
}
