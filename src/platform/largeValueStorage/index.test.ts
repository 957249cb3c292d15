/*
 * Runs the phone storage, alone and behind the one-time move, on an in-memory file system whose
 * faults a case can switch on. The first group stops a write at different points and checks which
 * copy is read afterwards. The second puts a hand-made old store in front of the same storage. The
 * wrapper remembers its moves only in its own memory, so a new wrapper over the same stores acts
 * as a restart of the app. Files and faults are shared by the cases, so both are reset before each
 * one.
 */
import { DOCUMENTS_URI, memoryFiles, memoryFileSystemFaults } from '../../../jest/memoryFileSystem';
import { largeValueStorage, withOneTimeMove } from './index';

// The factory gives the storage the same module the test imports, so the files and faults seen
// here are the ones it works on.
jest.mock('expo-file-system', () => jest.requireActual<object>('../../../jest/memoryFileSystem'));

const KEY = 'REACT_QUERY_OFFLINE_CACHE';
/**
 * The key has only letters and underscores, which URI encoding leaves as they are.
 */
const FILE = `${DOCUMENTS_URI}${KEY}.json`;

let warn: jest.SpyInstance;
beforeEach(() => {
  memoryFiles.clear();
  // Changed in place, because the file system reads its faults from this same object.
  Object.assign(memoryFileSystemFaults, {
    failWrites: false,
    cutWritesShort: false,
    failMoves: false,
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the phone storage: one file in the documents folder', () => {
  it('keeps the value in one file, replaces it whole and removes it', async () => {
    await expect(largeValueStorage.getItem(KEY)).resolves.toBeNull();
    await largeValueStorage.setItem(KEY, 'first');
    await largeValueStorage.setItem(KEY, 'second');
    // The full listing also shows that no temporary file stays behind after the move.
    expect([...memoryFiles]).toEqual([[FILE, { content: 'second', encoding: 'utf8' }]]);
    await expect(largeValueStorage.getItem(KEY)).resolves.toBe('second');

    await largeValueStorage.removeItem(KEY);
    await expect(largeValueStorage.getItem(KEY)).resolves.toBeNull();
    expect(memoryFiles.size).toBe(0);
  });

  it.each([
    ['the write stops halfway', 'cutWritesShort', true],
    ['the move fails before it touches the old copy', 'failMoves', 'before-removing-target'],
  ] as const)(
    'when %s, the write rejects and the previous copy stays readable',
    async (_, fault, value) => {
      // Both faults strike while the final file still exists. Reading looks there first, so a
      // leftover under the temporary name is ignored.
      await largeValueStorage.setItem(KEY, 'previous');
      Object.assign(memoryFileSystemFaults, { [fault]: value });

      await expect(largeValueStorage.setItem(KEY, 'next')).rejects.toThrow();
      Object.assign(memoryFileSystemFaults, { cutWritesShort: false, failMoves: false });
      await expect(largeValueStorage.getItem(KEY)).resolves.toBe('previous');
    },
  );

  it('a stop after the move removed the old copy leaves the new one readable, and a removal takes both', async () => {
    await largeValueStorage.setItem(KEY, 'previous');
    memoryFileSystemFaults.failMoves = 'after-removing-target';
    await expect(largeValueStorage.setItem(KEY, 'next')).rejects.toThrow();
    memoryFileSystemFaults.failMoves = false;

    // Only the temporary file exists now, and reading falls back to it.
    await expect(largeValueStorage.getItem(KEY)).resolves.toBe('next');
    await largeValueStorage.removeItem(KEY);
    expect(memoryFiles.size).toBe(0);
  });
});

describe('the one-time move from the old key-value store', () => {
  /** The old key-value store: its values, and the faults a case asks for. */
  const old = {
    values: new Map<string, string>(),
    faults: { read: false, remove: false },
    getItem(key: string) {
      if (old.faults.read) return Promise.reject(new Error('Row too big to fit into CursorWindow'));
      return Promise.resolve(old.values.get(key) ?? null);
    },
    removeItem(key: string) {
      // Rejects before the delete, so the value stays in the old store.
      if (old.faults.remove) return Promise.reject(new Error('stopped'));
      old.values.delete(key);
      return Promise.resolve();
    },
  };
  beforeEach(() => {
    old.values.clear();
    old.faults = { read: false, remove: false };
  });

  /** One start of the app: a new wrapper over the same two stores. */
  const start = () => withOneTimeMove(old, largeValueStorage);

  it('moves the old value at the first start, and never again', async () => {
    old.values.set(KEY, 'stored by the old version');

    await expect(start().getItem(KEY)).resolves.toBe('stored by the old version');
    expect(old.values.has(KEY)).toBe(false);
    await expect(largeValueStorage.getItem(KEY)).resolves.toBe('stored by the old version');

    // The old store is empty by now, so this start moves nothing. A copy left there would
    // overwrite "newer" at the following start.
    await start().setItem(KEY, 'newer');
    await expect(start().getItem(KEY)).resolves.toBe('newer');
  });

  it('a stop between the copy and the removal moves the same value again at the next start', async () => {
    old.values.set(KEY, 'old');
    old.faults.remove = true;
    // Still resolves: a failed removal of the old copy is only warned about, since the value has
    // already been written to the new storage.
    await start().getItem(KEY);
    old.faults.remove = false;
    expect(old.values.get(KEY)).toBe('old');

    await expect(start().getItem(KEY)).resolves.toBe('old');
    expect(old.values.has(KEY)).toBe(false);
  });

  it('while the new storage refuses the value, serves the old one and keeps it until a write lands', async () => {
    old.values.set(KEY, 'old');
    memoryFileSystemFaults.failWrites = true;
    const first = start();

    // The failed write put the value in the wrapper's memory, and it is served from there.
    await expect(first.getItem(KEY)).resolves.toBe('old');
    expect(old.values.get(KEY)).toBe('old');

    memoryFileSystemFaults.failWrites = false;
    // The same wrapper does not try the move again; this write replaces the value it held in
    // memory and then removes the old copy.
    await first.setItem(KEY, 'newer');
    expect(old.values.has(KEY)).toBe(false);
    await expect(first.getItem(KEY)).resolves.toBe('newer');
    await expect(start().getItem(KEY)).resolves.toBe('newer');
  });

  it('drops an old value that cannot be read back, and starts from the new storage', async () => {
    old.values.set(KEY, 'too large to read');
    await largeValueStorage.setItem(KEY, 'kept');
    old.faults.read = true;

    // The failed read makes the move drop the old copy without writing anything, so "kept" is not
    // touched.
    await expect(start().getItem(KEY)).resolves.toBe('kept');
    expect(old.values.has(KEY)).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('a removal before the move has landed removes the value from both stores', async () => {
    old.values.set(KEY, 'old');
    memoryFileSystemFaults.failWrites = true;
    const first = start();

    // Deleting needs no write, so it works under this fault. The move is tried first and fails,
    // which marks the old copy for removal too.
    await first.removeItem(KEY);
    memoryFileSystemFaults.failWrites = false;
    await expect(first.getItem(KEY)).resolves.toBeNull();
    // A new wrapper would move any surviving old copy, so null here shows that the old store was
    // emptied.
    await expect(start().getItem(KEY)).resolves.toBeNull();
  });
});
