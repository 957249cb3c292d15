import { File, Paths } from 'expo-file-system';

import type { FileSaver } from './types';

export type { FileSaver, SaveFileRequest } from './types';

// Into the app's documents folder, which the system keeps and the Files app can show.
export const fileSaver: FileSaver = {
  // The file calls are synchronous; one that fails rejects the save.
  saveBase64File: ({ fileName, base64 }) =>
    new Promise((resolve) => {
      const file = new File(Paths.document, fileName);
      if (!file.exists) file.create();
      // A write replaces what the file held, so saving twice leaves one copy.
      file.write(base64, { encoding: 'base64' });
      resolve(file.uri);
    }),
};
