import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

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
