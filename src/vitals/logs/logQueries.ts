import {
  keepPreviousData,
  onlineManager,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { cacheKey, type OfflineCopy, type QueryKeyText } from '@/api';
import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import { CACHE_WEEK } from '@/ui/utils';

import type { LogKeyTexts } from './logCacheKeys';
import { LOG_LIST_CACHE_TIME } from './logCacheTimes';
import { selectDataBasedOnDate } from './selectDataBasedOnDate';
import type { VitalLogReads } from './vitalLog';

export type LogQueryOptions<T> = Partial<Omit<UseQueryOptions<T[]>, 'queryFn'>> & {
  queryKey?: QueryKey;
};

/** What the reads of a vital's lists take from its description. */
type ListsLog<T> = { keys: LogKeyTexts; reads: VitalLogReads<T> };

/** The readings of one date window, as the vital's list screens and the dashboard show them. */
export function usePeriodListQuery<T>(
  { keys, reads: { fetchWindow, keepsWindows } }: ListsLog<T>,
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<T>,
) {
  const queryKey =
    options?.queryKey ?? cacheKey.window(keys.list, filters.startDate, filters.endDate);
  const cacheTime = keepsWindows ? LOG_LIST_CACHE_TIME : 0;
  // A caller's own key (the dashboard's) names its fixed window of the last seven days.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    retry: 1,
    staleTime: cacheTime,
    gcTime: cacheTime,
    ...(keepsWindows ? { placeholderData: keepPreviousData } : {}),
    ...options,
    queryKey,
    queryFn: () => fetchWindow(filters),
  });
}

/**
 * The vital's full history, kept a week as the copy that offline screens read. Online it
 * yields nothing, since the screen lists the period query; offline it yields the window.
 */
export function useListAllQuery<T extends { date: SeparatedDate }>(
  { keys, reads: { fetchAll, historyRetry } }: ListsLog<T>,
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<T>,
) {
  const isOnline = onlineManager.isOnline();
  return useQuery({
    queryFn: fetchAll,
    staleTime: CACHE_WEEK,
    gcTime: CACHE_WEEK,
    refetchOnMount: false,
    networkMode: 'offlineFirst',
    retry: historyRetry,
    select: (readings: T[]) => (isOnline ? [] : selectDataBasedOnDate(readings, filters)),
    ...options,
    queryKey: cacheKey.whole(keys.listAll),
  });
}

/** The vital's full history as an offline copy: the read that fetches it and the writes that edit it. */
export function historyCopyOf<T>({
  keys,
  reads,
  writes,
}: ListsLog<T> & { writes: Record<string, QueryKeyText> }): OfflineCopy {
  return {
    queryKey: cacheKey.whole(keys.listAll),
    queryFn: reads.fetchAll,
    writtenBy: Object.values(writes),
  };
}
