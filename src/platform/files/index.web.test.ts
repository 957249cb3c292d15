// The web form, run against the standard FormData and Blob that browsers share with Node.
import { appendFilePart } from './index.web';

/**
 * 0xff and 0x80 are not valid UTF-8 here, so equality with these bytes shows that the payload
 * never passed through a text decoder.
 */
const BYTES = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80, 0x0a]);
const BASE64 = Buffer.from(BYTES).toString('base64');

/**
 * Compares the whole list of names, so a second part or another name fails as well. The content is
 * read out because it has to be compared byte by byte.
 */
async function onlyFile(form: FormData, partName: string) {
  const entries = [...form.entries()];
  expect(entries.map(([name]) => name)).toEqual([partName]);
  const file = entries[0]?.[1];
  if (!(file instanceof File)) throw new Error('expected a file part');
  return { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

describe('appendFilePart on the web', () => {
  it('decodes a base64 data URL into a file part with its name and type', async () => {
    const form = new FormData();
    appendFilePart(form, 'Attachments', {
      uri: `data:application/pdf;base64,${BASE64}`,
      name: 'scan.pdf',
      mimeType: 'application/pdf',
    });

    await expect(onlyFile(form, 'Attachments')).resolves.toEqual({
      name: 'scan.pdf',
      type: 'application/pdf',
      bytes: BYTES,
    });
  });

  // The file's own type wins, then the data URL's. In the last row the text between "data:" and
  // ";base64" is empty, so the Blob gets an empty type.
  it.each([
    [
      'the data URL type when the file has none',
      `data:image/png;base64,${BASE64}`,
      undefined,
      'image/png',
    ],
    [
      'the file type over the data URL type',
      `data:image/png;base64,${BASE64}`,
      'image/jpeg',
      'image/jpeg',
    ],
    ['no type when neither names one', `data:;base64,${BASE64}`, undefined, ''],
  ])('takes %s', async (_name, uri, mimeType, type) => {
    const form = new FormData();
    appendFilePart(form, 'FrontPhoto', { uri, name: 'card.png', mimeType });

    await expect(onlyFile(form, 'FrontPhoto')).resolves.toMatchObject({ type, bytes: BYTES });
  });

  it('decodes the plain form of a data URL: escapes as bytes, text as UTF-8', async () => {
    const form = new FormData();
    appendFilePart(form, 'Attachments', { uri: 'data:text/plain,%FFa%20é', name: 'note.txt' });

    const { bytes, type } = await onlyFile(form, 'Attachments');
    expect(type).toBe('text/plain');
    // An escape takes exactly two hex digits: "%FFa" gives 0xff and then the letter a as 0x61. The
    // é has no escape and becomes its two UTF-8 bytes, 0xc3 0xa9.
    expect([...bytes]).toEqual([0xff, 0x61, 0x20, 0xc3, 0xa9]);
  });

  it('keeps an empty file', async () => {
    const form = new FormData();
    // An empty payload still matches the data URL pattern and decodes to zero bytes, so a part is
    // appended.
    appendFilePart(form, 'Attachments', { uri: 'data:image/jpeg;base64,', name: 'empty.jpg' });

    await expect(onlyFile(form, 'Attachments')).resolves.toMatchObject({ bytes: new Uint8Array() });
  });

  it.each([
    [
      'a blob: URL',
      'blob:http://localhost:8081/5f0c',
      /blob: addresses cannot be read synchronously/,
    ],
    ['a file: URL', 'file:///tmp/photo.jpg', /file: addresses cannot be read synchronously/],
    ['a bare path', '/tmp/photo.jpg', /"photo.jpg".*data: URL is needed/],
  ])('refuses %s and appends nothing', (_name, uri, message) => {
    const form = new FormData();

    // The address is decoded before anything is appended, so the throw leaves the form untouched.
    expect(() => appendFilePart(form, 'Attachments', { uri, name: 'photo.jpg' })).toThrow(message);
    expect([...form.keys()]).toEqual([]);
  });
});
