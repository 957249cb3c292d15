/*
 * Runs the browser's file saver against a jsdom page and follows one download from base64 text to
 * the clicked link and the release of its object URL. Only the document is swapped in; the object
 * URL calls and the click are mocked, so nothing is really downloaded.
 */
import { JSDOM } from 'jsdom';

import { fileSaver } from './index.web';

const { window } = new JSDOM('<!doctype html><body></body>');
const savedDocument = globalThis.document;
beforeAll(() => Object.assign(globalThis, { document: window.document }));
afterAll(() => Object.assign(globalThis, { document: savedDocument }));

// Fake timers hold back the release of the object URL, which the saver schedules with setTimeout,
// until the test runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web file saver', () => {
  it('downloads the decoded bytes under the file name through an object URL', async () => {
    let blob: Blob | undefined;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((value) => {
      blob = value as Blob;
      return 'blob:http://localhost/1';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    // The link is removed right after the click, so its state is recorded during the click. A
    // plain function is needed here, because an arrow function would not receive the link as this.
    jest.spyOn(window.HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, inPage: this.isConnected });
    });

    const target = await fileSaver.saveBase64File({
      fileName: 'scan.pdf',
      base64: 'JVBERi3/',
      mimeType: 'application/pdf',
    });

    expect(target).toBe('scan.pdf');
    expect(clicked).toEqual([
      { href: 'blob:http://localhost/1', download: 'scan.pdf', inPage: true },
    ]);
    expect(blob?.type).toBe('application/pdf');
    // The last byte, 0xff, lies beyond ASCII: putting the decoded string straight into the Blob
    // would store it as two UTF-8 bytes.
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([
      0x25, 0x50, 0x44, 0x46, 0x2d, 0xff,
    ]);
    expect(window.document.body.querySelector('a')).toBeNull();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  // Asterisks are outside the base64 alphabet, so atob throws inside the promise's executor, which
  // turns the error into a rejection.
  it('rejects content that is not base64', async () => {
    await expect(
      fileSaver.saveBase64File({ fileName: 'scan.pdf', base64: '***' }),
    ).rejects.toThrow();
  });
});
