import {
  keepPreviousData,
  onlineManager,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { cacheKey, type QueryKeyText } from '@/api';

import { LOG_CACHE_TIME } from './logCacheTimes';

export type ReadingId = string | number;

export type SingleLogOptions<T> = Partial<Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>>;

type SingleLogSetup<T> = {
  singleKey: QueryKeyText;
  listAllKey: QueryKeyText;
  fetchOne: (id: ReadingId) => Promise<T>;
};

/**
 * One stored reading for a form. Offline it starts from the vital's full-history copy,
 * so a reading listed offline can still be opened.
 */
export function useSingleLogQuery<T extends { id: ReadingId }>(
  { singleKey, listAllKey, fetchOne }: SingleLogSetup<T>,
  id: ReadingId | undefined,
  options?: SingleLogOptions<T>,
) {
  const queryClient = useQueryClient();
  const initialData =
    id !== undefined && !onlineManager.isOnline()
      ? queryClient
          .getQueryData<T[]>(cacheKey.whole(listAllKey))
          ?.find((reading) => String(reading.id) === String(id))
      : undefined;
  return useQuery({
    staleTime: LOG_CACHE_TIME,
    gcTime: LOG_CACHE_TIME,
    placeholderData: keepPreviousData,
    initialData,
    ...options,
    queryKey: cacheKey.item(singleKey, id ?? ''),
    queryFn: () => fetchOne(id as ReadingId),
  });
}
