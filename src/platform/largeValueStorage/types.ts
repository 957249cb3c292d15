/** Text values under keys, with room for many MB each (the stored query cache). */
export type LargeValueStorage = {
  /** The value under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the value whole, or rejects and leaves the previous one as it was. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
