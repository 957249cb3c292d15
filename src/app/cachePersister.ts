import { timeoutManager } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

/** The key-value storage the stored cache is written to. */
export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The library's default key: caches stored by earlier versions of the app are read as they are. */
export const CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

export interface CachePersister extends Persister {
  /** Writes this copy now, in place of a throttled write still waiting. */
  persistNow(client: PersistedClient): Promise<void>;
}

/**
 * Like the library's async-storage persister (same key, JSON, the first write of a quiet
 * spell at once and then at most one per `throttleTime`, always the newest copy), plus
 * `persistNow`: a settled or queued write must reach the device before the app can
 * close, not up to a throttle later.
 */
export function createCachePersister(
  storage: CacheStorage,
  { throttleTime, key = CACHE_STORAGE_KEY }: { throttleTime: number; key?: string },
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

  const writeNewest = (): Promise<void> => {
    cancelTimer();
    writing = writing.then(async () => {
      const client = newest;
      newest = undefined;
      if (!client) return;
      nextWriteAt = Date.now() + throttleTime;
      try {
        await storage.setItem(key, JSON.stringify(client));
      } catch (error) {
        console.warn('The stored cache could not be written', error);
      }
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
      return stored ? (JSON.parse(stored) as PersistedClient) : undefined;
    },
    async removeClient() {
      newest = undefined;
      cancelTimer();
      await writing;
      await storage.removeItem(key);
    },
  };
}
