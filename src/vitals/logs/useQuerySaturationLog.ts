/*
 * Reads one saturation reading by id: it hands the saturation client's single read, with the
 * single and list-all cache keys, to the shared single-reading query.
 */
import { QUERY_KEYS, saturationClient, type SaturationLogApiModel } from '@/api';

import { useSingleLogQuery, type ReadingId, type SingleLogOptions } from './useSingleLogQuery';

export function useQuerySaturationLog(
  id: ReadingId | undefined,
  options?: SingleLogOptions<SaturationLogApiModel>,
) {
  return useSingleLogQuery(
    {
      singleKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_SINGLE_GET,
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
      fetchOne: saturationClient.getSaturationLog,
    },
    id,
    options,
  );
}
