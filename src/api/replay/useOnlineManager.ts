import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Until the device's first connection report the state is undetermined, which counts as
 * offline. The library starts out online: a write restored at start would be sent on that
 * guess, fail for want of a network and be dropped.
 */
export function assumeOfflineUntilReported(): void {
  onlineManager.setOnline(false);
}

/** Feeds the device's connection state to the cache; an undetermined state counts as offline. */
export function useOnlineManager(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        onlineManager.setOnline(state.isConnected === true);
      }),
    [],
  );
}
