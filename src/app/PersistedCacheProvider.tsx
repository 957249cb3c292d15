import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import type { OfflineCopy } from '@/api';
import { StoredCacheContext } from '@/auth/storedCache';

import {
  persistWhenWritesChange,
  resumeThenInvalidate,
  type CachePersistOptions,
} from './queryClient';

type Props = {
  client: QueryClient;
  persistOptions: CachePersistOptions;
  /** The cached lists that restored writes leave out of date, fetched again after them. */
  offlineCopies?: readonly OfflineCopy[];
  children: ReactNode;
};

/**
 * The query client with its stored copy. At start: restore, then save on every change of
 * the stored writes, then replay them. Nothing may be saved before the restore has read
 * the stored copy, or the writes it holds would be overwritten before they are replayed.
 */
export function PersistedCacheProvider({
  client,
  persistOptions,
  offlineCopies = [],
  children,
}: Props) {
  const restored = useRef(false);
  const stopSaving = useRef<(() => void) | null>(null);

  const startSaving = useCallback(() => {
    stopSaving.current ??= persistWhenWritesChange(client, persistOptions);
  }, [client, persistOptions]);

  useEffect(() => {
    if (restored.current) startSaving();
    return () => {
      stopSaving.current?.();
      stopSaving.current = null;
    };
  }, [startSaving]);

  const afterRestore = () => {
    restored.current = true;
    startSaving();
    // Started, not returned: the provider holds its own saving and every query until
    // this callback settles, and a replay waits for the connection.
    void resumeThenInvalidate(client, offlineCopies);
  };

  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={persistOptions}
      onSuccess={afterRestore}
      onError={afterRestore}
    >
      <StoredCacheContext.Provider value={persistOptions.persister}>
        {children}
      </StoredCacheContext.Provider>
    </PersistQueryClientProvider>
  );
}
