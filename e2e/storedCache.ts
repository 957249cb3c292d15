import type { Page } from '@playwright/test';

/** A queued write as the page's stored cache holds it. */
export type StoredWrite = { key: string; variables: string };

/**
 * The writes in the page's stored cache (the app's IndexedDB database), each with its key
 * text and its variables as JSON; none before the app has stored anything.
 */
export function storedWrites(page: Page): Promise<StoredWrite[]> {
  return page.evaluate(
    ({ database, store, key }) =>
      new Promise<StoredWrite[]>((resolve, reject) => {
        const open = indexedDB.open(database);
        // No database yet: creating an empty one here would keep the app from adding its store.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction(store).objectStore(store).get(key);
          read.onerror = () =>
            reject(read.error ?? new Error('The stored cache could not be read.'));
          read.onsuccess = () => {
            db.close();
            if (typeof read.result !== 'string') return resolve([]);
            const cache = JSON.parse(read.result) as {
              clientState: {
                mutations: { mutationKey: string[]; state: { variables: unknown } }[];
              };
            };
            resolve(
              cache.clientState.mutations.map(({ mutationKey, state }) => ({
                key: mutationKey[0] ?? '',
                variables: JSON.stringify(state.variables),
              })),
            );
          };
        };
      }),
    { database: 'health-record', store: 'large-values', key: 'REACT_QUERY_OFFLINE_CACHE' },
  );
}
