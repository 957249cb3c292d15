import { onlineManager, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useToast } from '@/ui/toast';

import {
  todayWindowKey,
  type LogCacheKeys,
  type LogListRoute,
  type LogType,
  type OnLogNavigation,
} from './logCacheKeys';
import type { ReadingId } from './logListEdits';
import { refetchProfile } from './patchProfileMeasurements';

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
    if ((type === 'weight' || type === 'height') && isNewest) refetchProfile(queryClient);
  }
  leaveForLogList(onNavigate, redirectScreen, days);
}

/** Back on the list's tab; the caches keep what the write changed. */
export function leaveForLogList(
  onNavigate: OnLogNavigation,
  redirectScreen: LogListRoute,
  days: number,
): void {
  onNavigate({ kind: 'reset', screen: redirectScreen, params: { days } });
}

/** What an update or delete of a reading is told. */
export type LogChangeSetup = {
  id: ReadingId;
  keys: LogCacheKeys;
  redirectScreen: LogListRoute;
  type?: LogType;
  isNewest?: boolean;
  days: number;
  onNavigate: OnLogNavigation;
};

/** What the handlers of an update and a delete share, their settle included. */
export function useLogChangeSteps({
  keys,
  redirectScreen,
  type = 'common',
  isNewest = false,
  days,
  onNavigate,
}: LogChangeSetup) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  return {
    queryClient,
    showToast,
    isOfflineAtRender: !onlineManager.isOnline(),
    todayKey: todayWindowKey(keys.list),
    handleSettled: () =>
      settleLogChange(queryClient, { keys, redirectScreen, type, isNewest, days, onNavigate }),
    /** A request with no answer waits like an offline one: the user is back on the list. */
    handleUnanswered: () => leaveForLogList(onNavigate, redirectScreen, days),
  };
}
