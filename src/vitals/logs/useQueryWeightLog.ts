/*
 * Reads one weight reading by id: it hands the weight client's single read, with the single and
 * list-all cache keys, to the shared single-reading query.
 */
import { QUERY_KEYS, weightClient, type WeightLogApiModel } from '@/api';

import { useSingleLogQuery, type ReadingId, type SingleLogOptions } from './useSingleLogQuery';

export function useQueryWeightLog(
  id: ReadingId | undefined,
  options?: SingleLogOptions<WeightLogApiModel>,
) {
  return useSingleLogQuery(
    {
      singleKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET,
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
      fetchOne: weightClient.getLog,
    },
    id,
    options,
  );
}
