import type { AppendFilePart } from './types';

export type { AppendFilePart, LocalFile } from './types';

// React Native's FormData takes a `{uri, name, type}` object and streams the file
// from its address when the request is written; a missing name or type is left
// out of the part's header.
export const appendFilePart: AppendFilePart = (form, partName, file) => {
  const part = { uri: file.uri, name: file.name, type: file.mimeType };
  // The DOM typings of FormData know only texts and Blobs.
  form.append(partName, part as unknown as Blob);
};
