import {
  keepPreviousData,
  onlineManager,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { QueryKeyText } from '@/api';
import { cacheKey } from '@/api';
import type { MedicalLogsDateFilter, SeparatedDate } from '@/ui/dates';
import { CACHE_WEEK } from '@/ui/utils';

import { LOG_LIST_CACHE_TIME } from './logCacheTimes';
import { selectDataBasedOnDate } from './selectDataBasedOnDate';

export type LogQueryOptions<T> = Partial<Omit<UseQueryOptions<T[]>, 'queryFn'>> & {
  queryKey?: QueryKey;
};

type PeriodListSetup<T> = {
  listKey: QueryKeyText;
  fetchWindow: (filters: MedicalLogsDateFilter) => Promise<T[]>;
  /** Blood pressure keeps no window: every mount and window fetches it again. */
  keepsWindows: boolean;
};

/** The readings of one date window, as the vital's list screens and the dashboard show them. */
export function usePeriodListQuery<T>(
  { listKey, fetchWindow, keepsWindows }: PeriodListSetup<T>,
  filters: MedicalLogsDateFilter,
  options?: LogQueryOptions<T>,
) {
  const queryKey =
    options?.queryKey ?? cacheKey.window(listKey, filters.startDate, filters.endDate);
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

type ListAllSetup<T> = {
  listAllKey: QueryKeyText;
  fetchAll: () => Promise<T[]>;
  retry: number;
};

/**
 * The vital's full history, kept a week as the copy that offline screens read. Online it
 * yields nothing, since the screen lists the period query; offline it yields the window.
 */
export function useListAllQuery<T extends { date: SeparatedDate }>(
  { listAllKey, fetchAll, retry }: ListAllSetup<T>,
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
    retry,
    select: (readings: T[]) => (isOnline ? [] : selectDataBasedOnDate(readings, filters)),
    ...options,
    queryKey: cacheKey.whole(listAllKey),
  });
}
