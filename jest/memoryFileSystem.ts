/**
 * Test-only: an in-memory stand-in for expo-file-system's `File` and `Paths`, taken in with
 * `jest.mock('expo-file-system', () => jest.requireActual('<path to jest>/memoryFileSystem'))`.
 * Paths are resolved as the device would resolve them, so a name that climbs out of
 * the documents folder shows up outside it.
 */
export const DOCUMENTS_URI = 'file:///data/app/files/';

/** Every written file: its address and its content as written. */
export const memoryFiles = new Map<string, { content: string; encoding: string }>();

export const memoryFileSystemFaults = { failWrites: false };

class Directory {
  constructor(readonly uri: string) {}
}

function resolve(base: string, name: string): string {
  const root = 'file://';
  const segments = base.slice(root.length).split('/').filter(Boolean);
  for (const segment of name.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `${root}/${segments.join('/')}`;
}

export class File {
  readonly uri: string;

  constructor(directory: Directory, name: string) {
    this.uri = resolve(directory.uri, name);
  }

  get exists(): boolean {
    return memoryFiles.has(this.uri);
  }

  create(): void {
    if (this.exists) throw new Error(`${this.uri} already exists`);
    memoryFiles.set(this.uri, { content: '', encoding: 'utf8' });
  }

  write(content: string, options?: { encoding?: string }): void {
    if (memoryFileSystemFaults.failWrites) throw new Error('No space left on device');
    memoryFiles.set(this.uri, { content, encoding: options?.encoding ?? 'utf8' });
  }
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENTS_URI);
  },
};
