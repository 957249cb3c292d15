import { Directory, File, Paths } from 'expo-file-system';

import type { FileSaver } from './types';

export type { FileSaver, SaveFileRequest } from './types';

// Downloads have a folder of their own inside the documents folder, which the system keeps
// and the Files app can show: no name a server gives reaches the app's own files there.
const DOWNLOADS_FOLDER = 'Downloads';

/** The name, or, as a browser does, the name with " (1)", " (2)"... before its extension. */
function unusedFile(folder: Directory, name: string): File {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let file = new File(folder, name);
  for (let copy = 1; file.exists; copy += 1) {
    file = new File(folder, `${stem} (${copy})${extension}`);
  }
  return file;
}

export const fileSaver: FileSaver = {
  // The file calls are synchronous; one that fails rejects the save.
  saveBase64File: ({ fileName, base64 }) =>
    new Promise((resolve) => {
      const folder = new Directory(Paths.document, DOWNLOADS_FOLDER);
      if (!folder.exists) folder.create();
      const file = unusedFile(folder, fileName);
      // Without overwrite: a download never replaces a file.
      file.create();
      try {
        file.write(base64, { encoding: 'base64' });
      } catch (error) {
        // A failed download leaves nothing behind to take its name.
        file.delete();
        throw error;
      }
      resolve(file.uri);
    }),
};
