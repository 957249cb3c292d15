/*
 * Tests how a stored file's name is reduced to one that stays in the folder, and how a base64 data
 * URL is then written there. An in-memory file system takes the place of the real one, and a spy
 * on the native alert records what the user is told. Both are shared between the tests and put
 * back around each one.
 */
import { Alert } from 'react-native';

import {
  clearMemoryFileSystem,
  DOWNLOADS_URI,
  memoryFiles,
  memoryFileSystemFaults,
} from '../../../jest/memoryFileSystem';

import { documentFileName, handleFileDownload } from './handleFileDownload';

// Jest lifts this call above the imports, so the module under test already loads the in-memory
// version. The factory loads its module itself because imported names are not ready at that point.
jest.mock('expo-file-system', () => jest.requireActual<object>('../../../jest/memoryFileSystem'));

const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjc=';

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  clearMemoryFileSystem();
  // The failed-write test turns this on, and the flag would otherwise stay on for the tests after
  // it.
  memoryFileSystemFaults.failWrites = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the button list, so the tests compare only the title and the message.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const failed = ['Error', 'Failed to download the file.'];

describe('documentFileName', () => {
  // Null means the name is refused. "reports/" has its last "/" at index 7, which leaves nothing
  // after it. A name without "/" is kept whole, because lastIndexOf gives -1 and the slice starts
  // at 0. "..\\..\\scan.pdf" is therefore checked whole and fails on its backslash.
  it.each<[string, string | null]>([
    ['scan.pdf', 'scan.pdf'],
    ['reports/2024/scan.pdf', 'scan.pdf'],
    ['/etc/passwd', 'passwd'],
    ['../../scan.pdf', 'scan.pdf'],
    ['résumé 1.pdf', 'résumé 1.pdf'],
    ['', null],
    ['reports/', null],
    ['.', null],
    ['..', null],
    ['reports/..', null],
    ['..\\..\\scan.pdf', null],
    ['scan\u0000.pdf', null],
    ['scan\n.pdf', null],
    ['scan\u007f.pdf', null],
    ['scan\u0085.pdf', null],
  ])('%j is saved as %j', (name, expected) => {
    expect(documentFileName(name)).toBe(expected);
  });
});

describe('handleFileDownload', () => {
  it('writes the base64 part into the downloads folder and says where', async () => {
    await handleFileDownload('scan.pdf', PDF_URL);
    expect([...memoryFiles]).toEqual([
      [`${DOWNLOADS_URI}scan.pdf`, { content: 'JVBERi0xLjc=', encoding: 'base64' }],
    ]);
    expect(alerts()).toEqual([
      ['Download complete!', `File downloaded to: ${DOWNLOADS_URI}scan.pdf`],
    ]);
  });

  it('saving the same PDF twice keeps the first and says where the second went', async () => {
    await handleFileDownload('scan.pdf', PDF_URL);
    // The second save finds the name taken, so the file goes to "scan (1).pdf" and the alert has
    // to give that name, not the requested one.
    await handleFileDownload('scan.pdf', PDF_URL);
    expect([...memoryFiles.keys()]).toEqual([
      `${DOWNLOADS_URI}scan.pdf`,
      `${DOWNLOADS_URI}scan (1).pdf`,
    ]);
    expect(alerts()[1]).toEqual([
      'Download complete!',
      `File downloaded to: ${DOWNLOADS_URI}scan (1).pdf`,
    ]);
  });

  it('saves a name holding "/" under the part after the last "/"', async () => {
    await handleFileDownload('../reports/scan.pdf', PDF_URL);
    expect([...memoryFiles.keys()]).toEqual([`${DOWNLOADS_URI}scan.pdf`]);
  });

  // The first four rows fail on the name and the last three on the address. An address that ends
  // right after "base64," does match the pattern, but its empty data counts as nothing to save.
  it.each([
    ['an empty name', '', PDF_URL],
    ['a name that climbs out of the folder', 'reports/..', PDF_URL],
    ['a name with a control character', 'scan\r.pdf', PDF_URL],
    ['a name with a backslash', '..\\scan.pdf', PDF_URL],
    ['no address', 'scan.pdf', undefined],
    ['an address without base64 data', 'scan.pdf', 'data:application/pdf;base64,'],
    ['an address that is no data URL', 'scan.pdf', 'file:///cache/scan.pdf'],
  ])('refuses %s with the error alert and writes nothing', async (_name, name, uri) => {
    await handleFileDownload(name, uri);
    expect(memoryFiles.size).toBe(0);
    expect(alerts()).toEqual([failed]);
  });

  it('ends a failed write in the error alert', async () => {
    memoryFileSystemFaults.failWrites = true;
    await handleFileDownload('scan.pdf', PDF_URL);
    expect(alerts()).toEqual([failed]);
  });
});
