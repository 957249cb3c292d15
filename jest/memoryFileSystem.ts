/**
 * Test-only: an in-memory stand-in for expo-file-system's `File` and `Paths`, taken in with
 * `jest.mock('expo-file-system', () => jest.requireActual('<path to jest>/memoryFileSystem'))`.
 * Paths are resolved as the device would resolve them, so a name that climbs out of
 * the documents folder shows up outside it.
 */
export const DOCUMENTS_URI = 'file:///data/app/files/';

/** Where the file saver puts downloads: a folder of their own in the documents folder. */
export const DOWNLOADS_URI = `${DOCUMENTS_URI}Downloads/`;

/** Every written file: its address and its content as written. */
export const memoryFiles = new Map<string, { content: string; encoding: string }>();

type MoveFault = false | 'before-removing-target' | 'after-removing-target';

export const memoryFileSystemFaults = {
  failWrites: false,
  /** A write that stops halfway, as at a crash or a full disk: half the content lands. */
  cutWritesShort: false,
  /** A move that replaces its target removes the target first, as the devices do. */
  failMoves: false as MoveFault,
};

/** The folders that exist; the documents folder always does. */
const memoryFolders = new Set([DOCUMENTS_URI]);

/** Forgets every file and every folder made since the start. */
export function clearMemoryFileSystem(): void {
  memoryFiles.clear();
  memoryFolders.clear();
  memoryFolders.add(DOCUMENTS_URI);
}

export class Directory {
  readonly uri: string;

  constructor(parent: Directory | string, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.uri;
    this.uri = name === undefined ? base : `${resolve(base, name)}/`;
  }

  get exists(): boolean {
    return memoryFolders.has(this.uri);
  }

  create(): void {
    if (this.exists) throw new Error(`${this.uri} already exists`);
    memoryFolders.add(this.uri);
  }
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
  uri: string;

  constructor(directory: Directory, name: string) {
    this.uri = resolve(directory.uri, name);
  }

  get exists(): boolean {
    return memoryFiles.has(this.uri);
  }

  create(options?: { overwrite?: boolean }): void {
    if (this.exists && !options?.overwrite) throw new Error(`${this.uri} already exists`);
    const folder = this.uri.slice(0, this.uri.lastIndexOf('/') + 1);
    if (!memoryFolders.has(folder)) throw new Error(`${folder} does not exist`);
    memoryFiles.set(this.uri, { content: '', encoding: 'utf8' });
  }

  write(content: string, options?: { encoding?: string }): void {
    if (memoryFileSystemFaults.failWrites) throw new Error('No space left on device');
    const encoding = options?.encoding ?? 'utf8';
    if (memoryFileSystemFaults.cutWritesShort) {
      memoryFiles.set(this.uri, { content: content.slice(0, content.length / 2), encoding });
      throw new Error('No space left on device');
    }
    memoryFiles.set(this.uri, { content, encoding });
  }

  text(): Promise<string> {
    const file = memoryFiles.get(this.uri);
    if (!file) return Promise.reject(new Error(`${this.uri} does not exist`));
    const { content, encoding } = file;
    return Promise.resolve(
      encoding === 'base64' ? Buffer.from(content, 'base64').toString('utf8') : content,
    );
  }

  delete(): void {
    if (!memoryFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }

  move(target: File, options?: { overwrite?: boolean }): Promise<void> {
    return new Promise((resolve) => {
      const file = memoryFiles.get(this.uri);
      if (!file) throw new Error(`${this.uri} does not exist`);
      if (target.exists && !options?.overwrite) throw new Error(`${target.uri} already exists`);
      const fault = memoryFileSystemFaults.failMoves;
      if (fault === 'before-removing-target') throw new Error('The move was cut short');
      memoryFiles.delete(target.uri);
      if (fault === 'after-removing-target') throw new Error('The move was cut short');
      memoryFiles.set(target.uri, file);
      memoryFiles.delete(this.uri);
      this.uri = target.uri;
      resolve();
    });
  }
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENTS_URI);
  },
};
