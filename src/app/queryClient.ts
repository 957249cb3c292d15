import {
  defaultShouldDehydrateQuery,
  QueryClient,
  type Mutation,
  type MutationCacheNotifyEvent,
  type HydrateOptions,
  type Query,
} from '@tanstack/react-query';
import {
  persistQueryClientSave,
  removeOldestQuery,
  type PersistedClient,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

// The key table alone, not the whole api layer: the persist benchmark runs this module outside the app.
import { isUnansweredError } from '@/api/http/ApiError';
import { QUERY_KEYS } from '@/api/queryKeys';
import { refetchOfflineCopy, type OfflineCopy } from '@/api/replay/offlineCopies';
import { isStorableWrite } from '@/api/replay/unsentWrites';
import type { LargeValueStorage } from '@/platform/largeValueStorage';

import { createCachePersister, type CachePersister } from './cachePersister';

/** How long a result that no screen observes stays in the cache (and in the stored copy). */
export const UNOBSERVED_QUERY_TIME = 86_400_000;

/** The persister writes the cache at most this often, however often it changes. */
export const PERSIST_THROTTLE_TIME = 3_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Two retries: three attempts before a screen sees a failure (library default is 3).
        retry: 2,
        // Kept a day unobserved (library default 5 minutes) so the stored copy serves offline starts.
        gcTime: UNOBSERVED_QUERY_TIME,
        // Never stale by age: data is refreshed by invalidation, not by focus or remount.
        staleTime: Infinity,
      },
      mutations: {
        // Finished writes are kept for the life of the process (library default 5 minutes).
        gcTime: Infinity,
        // A write whose request got no answer stays queued and is tried again (the library
        // tries none); an answer, a refusal included, ends it.
        retry: retryUnanswered,
        retryDelay: restoredRetryDelay,
      },
    },
  });
}

/**
 * A copy that does not fit (quota, full disk) is tried again without its oldest query,
 * query after query; the queued writes, which the retry never drops, are kept to the last.
 */
export function createPersister(
  storage: LargeValueStorage,
  onRestore?: (client: PersistedClient) => PersistedClient,
): CachePersister {
  return createCachePersister(storage, {
    throttleTime: PERSIST_THROTTLE_TIME,
    retry: removeOldestQuery,
    onRestore,
  });
}

/**
 * A write whose request got no answer is tried again rather than dropped: the device can
 * report a connection it does not have, and a restored write has nobody to see a failure.
 * An answer from the server, even a refusal, ends it as before.
 */
export function retryUnanswered(_failureCount: number, error: unknown): boolean {
  return isUnansweredError(error);
}

/** Doubling from a second, then every ten seconds until the server answers. */
export function restoredRetryDelay(failureCount: number): number {
  return Math.min(1_000 * 2 ** failureCount, 10_000);
}

/** Given to the restore, so a restored write has them whichever resume runs it first. */
export const RESTORED_WRITE_OPTIONS = {
  defaultOptions: { mutations: { retry: retryUnanswered, retryDelay: restoredRetryDelay } },
} satisfies HydrateOptions;

/**
 * Once the stored cache is back: run the restored writes, then refresh every query.
 * A write stored while its request was under way comes back pending but not paused,
 * which the library's resume skips, so every pending write is continued here. The
 * refresh reaches only the queries on screen, and an offline copy is not fetched again
 * when a screen mounts, so the copies the restored writes edited are fetched now.
 */
export async function resumeThenInvalidate(
  queryClient: QueryClient,
  offlineCopies: readonly OfflineCopy[] = [],
): Promise<void> {
  const restored = queryClient
    .getMutationCache()
    .getAll()
    .filter((mutation) => mutation.state.status === 'pending');
  for (const mutation of restored) {
    mutation.setOptions({
      ...mutation.options,
      retry: retryUnanswered,
      retryDelay: restoredRetryDelay,
    });
  }
  await Promise.all(restored.map((mutation) => mutation.continue().catch(() => undefined)));
  const restoredKeys = new Set(restored.map((mutation) => mutation.options.mutationKey?.[0]));
  const edited = offlineCopies.filter((copy) =>
    copy.writtenBy.some((key) => restoredKeys.has(key)),
  );
  // Started first, so a copy on screen is fetched once.
  const refreshed = queryClient.invalidateQueries();
  await Promise.all([refreshed, ...edited.map((copy) => refetchOfflineCopy(queryClient, copy))]);
}

/**
 * A stored cache is restored however old it is: the library would drop one older
 * than a day, and with it every write the user queued offline before a long break.
 */
export const PERSIST_MAX_AGE = Infinity;

/**
 * A write goes to the device with the cache until the server has answered it: while
 * paused, and while its request is under way (the app may close before the answer).
 */
export function shouldPersistMutation(mutation: Mutation): boolean {
  return mutation.state.status === 'pending' && isStorableWrite(mutation.options.mutationKey);
}

/** Downloaded files held for viewing are fetched again after a restart rather than stored. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.queryKey[0] !== QUERY_KEYS.ATTACHMENT_GET;
}

export type CachePersistOptions = Omit<PersistQueryClientOptions, 'queryClient'> & {
  persister: CachePersister;
};

export function createPersistOptions(persister: CachePersister): CachePersistOptions {
  return {
    persister,
    maxAge: PERSIST_MAX_AGE,
    hydrateOptions: RESTORED_WRITE_OPTIONS,
    dehydrateOptions: {
      shouldDehydrateQuery: shouldPersistQuery,
      shouldDehydrateMutation: shouldPersistMutation,
    },
  };
}

const STORED_WRITE_CHANGES = new Set(['pending', 'pause', 'success', 'error']);

/** A write has just started or been queued offline, or the server has just answered one. */
function changesStoredWrites(event: MutationCacheNotifyEvent): boolean {
  return (
    event.type === 'updated' &&
    STORED_WRITE_CHANGES.has(event.action.type) &&
    isStorableWrite(event.mutation.options.mutationKey)
  );
}

/**
 * Writes the stored cache at once, past the throttle, whenever the stored writes change,
 * so a write the server has answered is never replayed by the next start and one made
 * offline is on the device before the app can close. Returns the unsubscribe.
 */
export function persistWhenWritesChange(
  queryClient: QueryClient,
  { persister, dehydrateOptions }: CachePersistOptions,
): () => void {
  const now = { ...persister, persistClient: persister.persistNow };
  return queryClient.getMutationCache().subscribe((event) => {
    if (!changesStoredWrites(event)) return;
    persistQueryClientSave({ queryClient, persister: now, dehydrateOptions }).catch((error) =>
      console.warn('The stored cache could not be written', error),
    );
  });
}
