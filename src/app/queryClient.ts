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
import { keepsWriteQueued } from '@/api/http/ApiError';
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
        // A write stays queued and is tried again (the library tries none) until the server
        // takes it or refuses it.
        retry: retryWrite,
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
 * A write is tried again rather than dropped while its request gets no answer (the device can
 * report a connection it does not have) or an answer that says "not now" (a server error, a
 * time-out, too many requests, a sign-in to read again). Only the server's acceptance or
 * another refusal ends it: a restored write has nobody to see a failure.
 */
export function retryWrite(_failureCount: number, error: unknown): boolean {
  return keepsWriteQueued(error);
}

/** Doubling from a second, then every ten seconds until the server answers. */
export function restoredRetryDelay(failureCount: number): number {
  return Math.min(1_000 * 2 ** failureCount, 10_000);
}

/** Given to the restore, so a restored write has them whichever resume runs it first. */
export const RESTORED_WRITE_OPTIONS = {
  defaultOptions: { mutations: { retry: retryWrite, retryDelay: restoredRetryDelay } },
} satisfies HydrateOptions;

/**
 * Settles once every write has had its first attempt: it was taken or refused, it failed and
 * waits to be tried again, or it queues behind a write of its record that does (or it has
 * left the cache). Call before the writes run, so no attempt is missed.
 */
function firstAttemptsOf(queryClient: QueryClient, writes: readonly Mutation[]): Promise<void> {
  const cache = queryClient.getMutationCache();
  const tried = new Set<Mutation>();
  const queuesBehindTried = (write: Mutation) =>
    write.options.scope !== undefined &&
    writes.some(
      (ahead) =>
        tried.has(ahead) &&
        ahead.mutationId < write.mutationId &&
        ahead.options.scope?.id === write.options.scope?.id,
    );
  const attempted = (write: Mutation) =>
    write.state.status !== 'pending' ||
    tried.has(write) ||
    queuesBehindTried(write) ||
    !cache.getAll().includes(write);
  return new Promise((resolve) => {
    const check = () => {
      if (!writes.every(attempted)) return;
      stop();
      resolve();
    };
    const stop = cache.subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'failed')
        tried.add(event.mutation as Mutation);
      check();
    });
    check();
  });
}

/**
 * Once the stored cache is back: run the restored writes, then refresh every query.
 * A write stored while its request was under way comes back pending but not paused,
 * which the library's resume skips, so every pending write is continued here. The
 * refresh waits for each write's first attempt, not for the ones tried again after it.
 * It reaches only the queries on screen, and an offline copy is not fetched again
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
  const retryDelay = queryClient.getDefaultOptions().mutations?.retryDelay ?? restoredRetryDelay;
  const firstAttempts = firstAttemptsOf(queryClient, restored);
  for (const mutation of restored) {
    mutation.setOptions({ ...mutation.options, retry: retryWrite, retryDelay });
    // A refusal is told by the write notices (`watchWriteNotices`); the run's own promise
    // has nobody else to tell.
    mutation.continue().catch(ignoreToldFailure);
  }
  await firstAttempts;
  const restoredKeys = new Set(restored.map((mutation) => mutation.options.mutationKey?.[0]));
  const edited = offlineCopies.filter((copy) =>
    copy.writtenBy.some((key) => restoredKeys.has(key)),
  );
  // Started first, so a copy on screen is fetched once.
  const refreshed = queryClient.invalidateQueries();
  await Promise.all([refreshed, ...edited.map((copy) => refetchOfflineCopy(queryClient, copy))]);
}

const ignoreToldFailure = () => {};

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
