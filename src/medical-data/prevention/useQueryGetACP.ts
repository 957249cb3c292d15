import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { acpClient, cacheKey, QUERY_KEYS } from '@/api';
import { CACHE_INFINITY } from '@/ui/utils';

import type { ACPRecord } from './acpParsers';

export const ACP_QUERY_KEY = cacheKey.whole(QUERY_KEYS.GOALS_OF_CARE_ACP_GET);

/** Where the living will's stored files are read and deleted: the plan has no id. */
export const ACP_FILES = { name: 'goals-of-care', sectionName: 'advanced-care-planning' } as const;

/** The cached plan; null, like a failed read, means that none is stored. */
export type CachedACP = ACPRecord | null;

export type ACPQueryOptions = Omit<
  UseQueryOptions<CachedACP, unknown, CachedACP, typeof ACP_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

export const fetchACP = (): Promise<CachedACP> => acpClient.getACPData();

/** The stored plan; read again only when a save or a file delete invalidates it. */
export function useQueryGetACP(options?: ACPQueryOptions) {
  return useQuery({
    queryKey: ACP_QUERY_KEY,
    queryFn: fetchACP,
    retry: 2,
    staleTime: CACHE_INFINITY,
    gcTime: CACHE_INFINITY,
    ...options,
  });
}
