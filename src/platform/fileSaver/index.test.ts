import { fileSaver } from './index';
import { DOCUMENTS_URI, memoryFiles, memoryFileSystemFaults } from '../../../jest/memoryFileSystem';

jest.mock('expo-file-system', () => jest.requireActual<object>('../../../jest/memoryFileSystem'));

beforeEach(() => {
  memoryFiles.clear();
  memoryFileSystemFaults.failWrites = false;
});

describe('native file saver', () => {
  it('writes base64 content into the documents folder and gives its address', async () => {
    await expect(
      fileSaver.saveBase64File({ fileName: 'scan.pdf', base64: 'JVBERg==' }),
    ).resolves.toBe(`${DOCUMENTS_URI}scan.pdf`);
    expect([...memoryFiles]).toEqual([
      [`${DOCUMENTS_URI}scan.pdf`, { content: 'JVBERg==', encoding: 'base64' }],
    ]);
  });

  it('replaces a file of the same name', async () => {
    await fileSaver.saveBase64File({ fileName: 'scan.pdf', base64: 'AAAA' });
    await fileSaver.saveBase64File({ fileName: 'scan.pdf', base64: 'BBBB' });
    expect([...memoryFiles.values()]).toEqual([{ content: 'BBBB', encoding: 'base64' }]);
  });

  it('rejects when the write fails', async () => {
    memoryFileSystemFaults.failWrites = true;
    await expect(
      fileSaver.saveBase64File({ fileName: 'scan.pdf', base64: 'AAAA' }),
    ).rejects.toThrow();
  });
});
