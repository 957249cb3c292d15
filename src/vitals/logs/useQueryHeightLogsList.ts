/*
 * Reads the height readings of one period through the shared period query.
 */
import { heightClient, QUERY_KEYS, type HeightLogApiModel } from '@/api';
import type { MedicalLogsDateFilter } from '@/ui/dates';

import { usePeriodListQuery, type LogQueryOptions } from './logQueries';

export function useQueryHeightLogsList(
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<HeightLogApiModel>,
) {
  // This key is separate from the full list's key, so the two lists are cached apart.
  return usePeriodListQuery(
    {
      listKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_GET,
      fetchWindow: heightClient.getHeightFragment,
      keepsWindows: true,
    },
    filters,
    options,
  );
}
