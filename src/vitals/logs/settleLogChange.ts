import { onlineManager, type QueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS } from '@/api';

import type { LogCacheKeys, LogListRoute, LogType, OnLogNavigation } from './logCacheKeys';

type SettleOptions = {
  keys: LogCacheKeys;
  redirectScreen: LogListRoute;
  type: LogType;
  isNewest: boolean;
  days: number;
  onNavigate: OnLogNavigation;
};

/** After an update or delete: online the caches refetch, and the stack returns to the list. */
export function settleLogChange(
  queryClient: QueryClient,
  { keys, redirectScreen, type, isNewest, days, onNavigate }: SettleOptions,
): void {
  if (onlineManager.isOnline()) {
    queryClient.removeQueries({ queryKey: keys.list });
    if (keys.single) queryClient.removeQueries({ queryKey: keys.single, exact: true });
    void queryClient.invalidateQueries({ queryKey: keys.dashboard });
    if ((type === 'weight' || type === 'height') && isNewest) {
      void queryClient.invalidateQueries({
        queryKey: cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET),
      });
    }
  }
  onNavigate({ kind: 'reset', screen: redirectScreen, params: { days } });
}
