import {
  keepPreviousData,
  onlineManager,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { cacheKey } from '@/api';

import type { LogKeyTexts } from './logCacheKeys';
import { LOG_CACHE_TIME } from './logCacheTimes';
import type { ReadingId } from './logListEdits';
import type { VitalLogReads } from './vitalLog';

/**
 * The key and the read are left out because the hook sets both itself, after spreading these
 * options.
 */
export type SingleLogOptions<T> = Partial<Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>>;

/**
 * One stored reading for a form. Offline it starts from the vital's full-history copy,
 * so a reading listed offline can still be opened.
 */
export function useSingleLogQuery<T extends { id: ReadingId }>(
  { keys, reads: { fetchOne } }: { keys: LogKeyTexts; reads: VitalLogReads<T> },
  id: ReadingId | undefined,
  options?: SingleLogOptions<T>,
) {
  const queryClient = useQueryClient();
  // Ids are compared as text, so a stored 5 matches an id of '5'. Online this stays undefined and
  // the reading comes from the server; offline it is also undefined when the full history was
  // never cached or lacks the id.
  const initialData =
    id !== undefined && !onlineManager.isOnline()
      ? queryClient
          .getQueryData<T[]>(cacheKey.whole(keys.listAll))
          ?.find((reading) => String(reading.id) === String(id))
      : undefined;
  return useQuery({
    staleTime: LOG_CACHE_TIME,
    gcTime: LOG_CACHE_TIME,
    placeholderData: keepPreviousData,
    initialData,
    ...options,
    queryKey: cacheKey.item(keys.single, id ?? ''),
    // The key and the read come after the spread options, so a caller can change the cache times
    // but not what is read.
    queryFn: () => fetchOne(id as ReadingId),
  });
}
