import type { LargeValueStorage } from './types';

/** The key-value store that held the values before. */
export type OldKeyValueStore = Pick<LargeValueStorage, 'getItem' | 'removeItem'>;

/**
 * `storage`, which first takes over each key's value from the old store: written here,
 * then removed there, before the key is first used. A stop between the two steps leaves
 * the value in both, and the next start moves it again.
 */
export function withOneTimeMove(
  oldStore: OldKeyValueStore,
  storage: LargeValueStorage,
): LargeValueStorage {
  const moves = new Map<string, Promise<void>>();
  // Old values this storage could not take (disk full), served from here meanwhile.
  const unmoved = new Map<string, string>();
  // Keys whose old copy is still there: it goes once this storage holds the key, or the
  // next start would move it over a newer value.
  const leftBehind = new Set<string>();

  async function dropOldCopy(key: string): Promise<void> {
    try {
      await oldStore.removeItem(key);
      leftBehind.delete(key);
    } catch (error) {
      leftBehind.add(key);
      console.warn(`The old copy of "${key}" could not be removed`, error);
    }
  }

  async function move(key: string): Promise<void> {
    let value: string | null;
    try {
      value = await oldStore.getItem(key);
    } catch (error) {
      // A value too large for the old store to read back never will be; it only takes room.
      console.warn(`The old copy of "${key}" cannot be read and is dropped`, error);
      await dropOldCopy(key);
      return;
    }
    if (value === null) return;
    try {
      await storage.setItem(key, value);
    } catch (error) {
      console.warn(`"${key}" stays in the old store until it can be moved`, error);
      unmoved.set(key, value);
      leftBehind.add(key);
      return;
    }
    await dropOldCopy(key);
  }

  const moved = (key: string): Promise<void> => {
    let pending = moves.get(key);
    if (!pending) {
      pending = move(key);
      moves.set(key, pending);
    }
    return pending;
  };

  return {
    async getItem(key) {
      await moved(key);
      return unmoved.get(key) ?? storage.getItem(key);
    },
    async setItem(key, value) {
      await moved(key);
      await storage.setItem(key, value);
      unmoved.delete(key);
      if (leftBehind.has(key)) await dropOldCopy(key);
    },
    async removeItem(key) {
      await moved(key);
      unmoved.delete(key);
      await storage.removeItem(key);
      if (leftBehind.has(key)) await dropOldCopy(key);
    },
  };
}
