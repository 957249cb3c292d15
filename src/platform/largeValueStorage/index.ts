import { File, Paths } from 'expo-file-system';

import type { LargeValueStorage } from './types';

export type { LargeValueStorage } from './types';
export { withOneTimeMove, type OldKeyValueStore } from './oneTimeMove';

// One file per key in the documents folder, which the system never clears to make room.
const fileName = (key: string) => `${encodeURIComponent(key)}.json`;
const fileOf = (key: string) => new File(Paths.document, fileName(key));
const tempFileOf = (key: string) => new File(Paths.document, `${fileName(key)}.tmp`);

export const largeValueStorage: LargeValueStorage = {
  async getItem(key) {
    const file = fileOf(key);
    if (file.exists) return file.text();
    // The move over the old copy deletes that copy first: a stop between the two leaves
    // the new copy, whole, under the temporary name.
    const temp = tempFileOf(key);
    return temp.exists ? temp.text() : null;
  },
  async setItem(key, value) {
    // Written aside and then moved over the old copy, so a stop mid-write leaves that copy whole.
    const temp = tempFileOf(key);
    temp.create({ overwrite: true });
    temp.write(value);
    await temp.move(fileOf(key), { overwrite: true });
  },
  removeItem(key) {
    // The deletes are synchronous; one that fails rejects the removal.
    return new Promise((resolve) => {
      for (const file of [fileOf(key), tempFileOf(key)]) {
        if (file.exists) file.delete();
      }
      resolve();
    });
  },
};
