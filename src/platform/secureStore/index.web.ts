import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no keychain: the web build keeps its tokens in the page's
// local storage, under a prefix of their own. It is a development build only.
const PREFIX = 'secure-store:';

const getItem = (key: string) => window.localStorage.getItem(PREFIX + key);
const setItem = (key: string, value: string) => window.localStorage.setItem(PREFIX + key, value);
const deleteItem = (key: string) => window.localStorage.removeItem(PREFIX + key);

/** The storage call's result as a promise; a storage that refuses (full, or blocked) rejects it. */
const settled = <T>(call: () => T) => new Promise<T>((resolve) => resolve(call()));

export const secureStore: SecureStore = {
  getItem,
  setItem,
  getItemAsync: (key) => settled(() => getItem(key)),
  setItemAsync: (key, value) => settled(() => setItem(key, value)),
  deleteItemAsync: (key) => settled(() => deleteItem(key)),
};
