import type { AppendFilePart, LocalFile } from './types';

export type { AppendFilePart, LocalFile } from './types';

// The body builders are synchronous, so a file's bytes must be at hand: the web
// pickers give `data:` URLs, which decode on the spot. A `blob:` or remote address
// would need an asynchronous read, so it is refused rather than sent empty.
export const appendFilePart: AppendFilePart = (form, partName, file) => {
  const blob = dataUrlToBlob(file);
  if (file.name === undefined) {
    form.append(partName, blob);
  } else {
    form.append(partName, blob, file.name);
  }
};

const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/is;

function dataUrlToBlob(file: LocalFile): Blob {
  const match = DATA_URL.exec(file.uri);
  if (!match) {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(file.uri)?.[0] ?? 'a non-data';
    throw new TypeError(
      `Cannot attach "${file.name ?? 'file'}": ${scheme} addresses cannot be read synchronously on the web; a data: URL is needed.`,
    );
  }
  const [, mediaType = '', base64, payload = ''] = match;
  const bytes = base64 ? base64ToBytes(payload) : percentToBytes(payload);
  const type = file.mimeType ?? mediaType.split(';')[0]?.trim() ?? '';
  return new Blob([bytes], { type });
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

// The plain form of a data URL: percent escapes are raw bytes, other characters UTF-8.
function percentToBytes(text: string): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (const token of text.match(/%[0-9a-f]{2}|[\s\S]/giu) ?? []) {
    if (token.length === 3 && token.startsWith('%')) {
      bytes.push(parseInt(token.slice(1), 16));
    } else {
      bytes.push(...encoder.encode(token));
    }
  }
  return new Uint8Array(bytes);
}
