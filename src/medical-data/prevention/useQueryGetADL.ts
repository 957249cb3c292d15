import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { adlClient, cacheKey, QUERY_KEYS, type ADLActivityApiModel } from '@/api';
import { CACHE_INFINITY } from '@/ui/utils';

export const ADL_QUERY_KEY = cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ADL_GET);

export type ADLQueryOptions = Omit<
  UseQueryOptions<ADLActivityApiModel[], unknown, ADLActivityApiModel[], typeof ADL_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** The stored assessment; read again only when a save invalidates it. */
export function useQueryGetADL(options?: ADLQueryOptions) {
  return useQuery({
    queryKey: ADL_QUERY_KEY,
    queryFn: () => adlClient.getADLData(),
    staleTime: CACHE_INFINITY,
    gcTime: CACHE_INFINITY,
    ...options,
  });
}

/** An empty list, or none at all, means that nothing is stored yet. */
export const holdsADL = (list: readonly ADLActivityApiModel[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

/** What the cache holds again after a failed save when nothing was cached before. */
export const NO_ADL: ADLActivityApiModel[] = [];
