/*
 * Reads one height reading through the shared single-log query.
 */
import { heightClient, QUERY_KEYS, type HeightLogApiModel } from '@/api';

import { useSingleLogQuery, type ReadingId, type SingleLogOptions } from './useSingleLogQuery';

export function useQueryHeightLog(
  id: ReadingId | undefined,
  options?: SingleLogOptions<HeightLogApiModel>,
) {
  // An undefined id is accepted and forwarded, so callers can mount this before they have one.
  return useSingleLogQuery(
    {
      singleKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_GET,
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
      fetchOne: heightClient.getHeight,
    },
    id,
    options,
  );
}
