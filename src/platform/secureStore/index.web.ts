import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no keychain: the web build keeps its tokens in the page's
// local storage, under a prefix of their own. It is a development build only.
const PREFIX = 'secure-store:';

export const secureStore: SecureStore = {
  getItem: (key) => window.localStorage.getItem(PREFIX + key),
  setItem: (key, value) => window.localStorage.setItem(PREFIX + key, value),
  getItemAsync: async (key) => window.localStorage.getItem(PREFIX + key),
  setItemAsync: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItemAsync: async (key) => window.localStorage.removeItem(PREFIX + key),
};
