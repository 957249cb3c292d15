import { CACHE_INFINITY } from '@/ui/utils';

/**
 * The two family lists: not retried, and never stale nor dropped while the app runs,
 * since the member screens read them from the cache alone.
 */
export const FAMILY_LIST_OPTIONS = {
  retry: false,
  staleTime: CACHE_INFINITY,
  gcTime: CACHE_INFINITY,
} as const;
