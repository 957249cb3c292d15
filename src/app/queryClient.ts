import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, type Mutation } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { QUERY_KEYS } from '@/api';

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
      },
    },
  });
}

type PersistStorage = Parameters<typeof createAsyncStoragePersister>[0]['storage'];

export function createPersister(storage: PersistStorage) {
  // Storage key and serialisation are the library's defaults.
  return createAsyncStoragePersister({ storage, throttleTime: PERSIST_THROTTLE_TIME });
}

/** Once the stored cache is back: run the restored writes, then refresh every query. */
export async function resumeThenInvalidate(queryClient: QueryClient): Promise<void> {
  await queryClient.resumePausedMutations();
  await queryClient.invalidateQueries();
}

/**
 * A stored cache is restored however old it is: the library would drop one older
 * than a day, and with it every write the user queued offline before a long break.
 */
export const PERSIST_MAX_AGE = Infinity;

/**
 * Paused writes go to the device with the cache, except the account requests,
 * which run without a key and carry passwords and codes, and the account deletion.
 */
export function shouldPersistMutation(mutation: Mutation): boolean {
  const head = mutation.options.mutationKey?.[0];
  return (
    mutation.state.isPaused && typeof head === 'string' && head !== QUERY_KEYS.USER_ACCOUNT_DELETE
  );
}

export function createPersistOptions(
  persister: ReturnType<typeof createPersister>,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    maxAge: PERSIST_MAX_AGE,
    dehydrateOptions: { shouldDehydrateMutation: shouldPersistMutation },
  };
}
