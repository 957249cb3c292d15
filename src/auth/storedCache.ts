import { createContext } from 'react';

/** The device's copy of the query cache, as far as signing out needs it. */
export type StoredCache = { removeClient: () => PromiseLike<void> | void };

/** Given by the provider that restores and saves the cache; absent where nothing is stored. */
export const StoredCacheContext = createContext<StoredCache | null>(null);
