/*
 * Reads the specialization kinds through the shared record query, with no cache times of its own:
 * what the caller's options leave out is decided there.
 */
import { cacheKey, profileClient, QUERY_KEYS, type SpecializationKindApiModel } from '@/api';

import { useRecordQuery, type RecordQueryOptions } from '../useRecordQuery';

export function useQuerySpecializationKinds(
  options?: RecordQueryOptions<SpecializationKindApiModel[]>,
) {
  return useRecordQuery(
    {
      queryKey: cacheKey.whole(QUERY_KEYS.SPECIALIZATION_KINDS_GET),
      queryFn: profileClient.getSpecializationKinds,
    },
    options,
  );
}
