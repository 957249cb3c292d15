import { timeoutManager } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistRetryer,
} from '@tanstack/react-query-persist-client';

import type { LargeValueStorage } from '@/platform/largeValueStorage';

/** The library's default key: caches stored by earlier versions of the app are read as they are. */
export const CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

export interface CachePersister extends Persister {
  /** Writes this copy now, in place of a throttled write still waiting. */
  persistNow: (client: PersistedClient) => Promise<void>;
}

type CachePersisterOptions = {
  throttleTime: number;
  key?: string;
  /** Gives a smaller copy to try when a write fails, or undefined to give up. */
  retry?: PersistRetryer;
  /** Prepares a stored copy before it is restored. */
  onRestore?: (client: PersistedClient) => PersistedClient;
};

/**
 * Like the library's async-storage persister (same key, JSON, the first write of a quiet
 * spell at once and then at most one per `throttleTime`, always the newest copy, a failed
 * write tried again with what `retry` gives), plus `persistNow`: a settled or queued
 * write must reach the device before the app can close, not up to a throttle later.
 */
export function createCachePersister(
  storage: LargeValueStorage,
  { throttleTime, key = CACHE_STORAGE_KEY, retry, onRestore }: CachePersisterOptions,
): CachePersister {
  let newest: PersistedClient | undefined;
  let timer: ReturnType<typeof timeoutManager.setTimeout> | undefined;
  let nextWriteAt = 0;
  // Writes run one after another, so an older copy never lands over a newer one.
  let writing: Promise<void> = Promise.resolve();

  const cancelTimer = () => {
    if (timer !== undefined) timeoutManager.clearTimeout(timer);
    timer = undefined;
  };

  const write = async (client: PersistedClient): Promise<void> => {
    let attempt: PersistedClient | undefined = client;
    let errorCount = 0;
    let lastError: unknown;
    while (attempt) {
      try {
        await storage.setItem(key, JSON.stringify(attempt));
        return;
      } catch (error) {
        // A full disk or quota, or a copy too large to serialise.
        lastError = error;
        errorCount += 1;
        const reason = error instanceof Error ? error : new Error(String(error));
        attempt = retry?.({ persistedClient: attempt, error: reason, errorCount });
      }
    }
    console.warn('The stored cache could not be written; the last stored copy stays', lastError);
  };

  const writeNewest = (): Promise<void> => {
    cancelTimer();
    writing = writing.then(() => {
      const client = newest;
      newest = undefined;
      if (!client) return;
      nextWriteAt = Date.now() + throttleTime;
      return write(client);
    });
    return writing;
  };

  return {
    persistClient(client) {
      newest = client;
      if (timer !== undefined) return;
      const wait = nextWriteAt - Date.now();
      if (wait <= 0) return writeNewest();
      timer = timeoutManager.setTimeout(() => void writeNewest(), wait);
    },
    persistNow(client) {
      newest = client;
      return writeNewest();
    },
    async restoreClient() {
      const stored = await storage.getItem(key);
      if (!stored) return undefined;
      const client = JSON.parse(stored) as PersistedClient;
      return onRestore ? onRestore(client) : client;
    },
    async removeClient() {
      newest = undefined;
      cancelTimer();
      await writing;
      await storage.removeItem(key);
    },
  };
}
