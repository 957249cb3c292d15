import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { LargeValueStorage } from './types';

export type { LargeValueStorage } from './types';
export { withOneTimeMove, type OldKeyValueStore } from './oneTimeMove';

// IndexedDB, which holds hundreds of MB where the page's local storage holds a few.
let store: UseStore | undefined;
// Opened at first use, not when the bundle loads.
const database = () => (store ??= createStore('health-record', 'large-values'));

export const largeValueStorage: LargeValueStorage = {
  async getItem(key) {
    const value: unknown = await get(key, database());
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, database()),
  removeItem: (key) => del(key, database()),
};
