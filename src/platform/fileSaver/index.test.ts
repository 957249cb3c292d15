/*
 * Runs the phone's file saver against an in-memory file system and checks the stored names,
 * contents and returned addresses. Faults switched on in that file system make a write fail, to
 * show that a failed save leaves no file. Files and faults are reset before each test, since both
 * are shared state.
 */
import { fileSaver } from './index';
import {
  clearMemoryFileSystem,
  DOWNLOADS_URI,
  memoryFiles,
  memoryFileSystemFaults,
} from '../../../jest/memoryFileSystem';

// Jest lifts this call above the imports, so the saver already receives the in-memory module when
// it loads.
jest.mock('expo-file-system', () => jest.requireActual<object>('../../../jest/memoryFileSystem'));

beforeEach(() => {
  clearMemoryFileSystem();
  Object.assign(memoryFileSystemFaults, { failWrites: false, cutWritesShort: false });
});

const save = (fileName: string, base64: string) => fileSaver.saveBase64File({ fileName, base64 });

describe('native file saver', () => {
  it('writes base64 content into its own downloads folder and gives its address', async () => {
    await expect(save('scan.pdf', 'JVBERg==')).resolves.toBe(`${DOWNLOADS_URI}scan.pdf`);
    expect([...memoryFiles]).toEqual([
      [`${DOWNLOADS_URI}scan.pdf`, { content: 'JVBERg==', encoding: 'base64' }],
    ]);
  });

  // Only the last dot starts the extension, so "scan.v2.pdf" becomes "scan.v2 (1).pdf". A dot in
  // first place does not count, so ".pdf" becomes ".pdf (1)".
  it.each([
    ['scan.pdf', ['scan.pdf', 'scan (1).pdf', 'scan (2).pdf']],
    ['notes', ['notes', 'notes (1)', 'notes (2)']],
    ['scan.v2.pdf', ['scan.v2.pdf', 'scan.v2 (1).pdf', 'scan.v2 (2).pdf']],
    ['.pdf', ['.pdf', '.pdf (1)', '.pdf (2)']],
  ])('keeps each file of the name %j, the later ones with a number', async (name, saved) => {
    for (const content of ['AAAA', 'BBBB', 'CCCC']) await save(name, content);
    expect([...memoryFiles]).toEqual(
      saved.map((file, index) => [
        `${DOWNLOADS_URI}${file}`,
        { content: ['AAAA', 'BBBB', 'CCCC'][index], encoding: 'base64' },
      ]),
    );
  });

  it.each([
    ['fails', 'failWrites'],
    ['stops halfway', 'cutWritesShort'],
  ] as const)('rejects when the write %s and leaves no file to take the name', async (_, fault) => {
    memoryFileSystemFaults[fault] = true;
    await expect(save('scan.pdf', 'AAAA')).rejects.toThrow();
    expect(memoryFiles.size).toBe(0);

    // Saving again after the fault must get the plain name, not "scan (1).pdf", which a leftover
    // file would cause.
    memoryFileSystemFaults[fault] = false;
    await expect(save('scan.pdf', 'BBBB')).resolves.toBe(`${DOWNLOADS_URI}scan.pdf`);
  });
});
