/*
 * Checks the size texts, the size totals and the attachment type guards against a few shared
 * sample files. The samples cover a stored file, two picked ones and two mixed shapes, and the
 * tables reuse them, so changing a size or a name in a sample also changes expected results
 * further down.
 */
import type {
  AttachmentApiModel,
  AttachmentEntry,
  AttachmentModel,
} from '@/api/attachments/attachmentModels';

import {
  calculateFileSizeToDisplay,
  calculateMultipleFileSize,
  isAttachmentApiModel,
  isAttachmentModel,
  isPickedFile,
} from './files';

const stored: AttachmentApiModel = { id: 'f1', fileName: 'scan.pdf', fileSize: 2048 };
const photo: AttachmentModel = {
  uri: 'file:///photo.jpg',
  name: 'photo.jpg',
  size: 1000,
  type: 'image',
  mimeType: 'image/jpeg',
};
const document: AttachmentModel = {
  uri: 'file:///report.pdf',
  name: 'report.pdf',
  size: 500,
  type: 'file',
  mimeType: 'application/pdf',
};
/**
 * Passes both guards, having id and fileName as well as a type. The sizes differ on purpose of the
 * total: 3000 shows that fileSize was read, 2999 would show size.
 */
const storedWithLocalCopy: AttachmentEntry = {
  id: 'f2',
  fileName: 'xray.png',
  fileSize: 3000,
  uri: 'data:image/png;base64,AAAA',
  name: 'xray.png',
  size: 2999,
  type: 'image',
};
/**
 * Has an id but no fileName, so the stored-file guard turns it down while its type still makes it
 * a local file.
 */
const downloadedWithoutFileName: AttachmentModel = {
  id: 'f3',
  uri: 'data:image/png;base64,AAAA',
  name: 'x.png',
  size: 10,
  type: 'image',
};

describe('calculateFileSizeToDisplay', () => {
  // The switch to MB comes above 1000 KB, not at 1024: 1,024,000 / 1024 is exactly 1000 and stays
  // in KB, while one byte more gives 1000.001 KB, shown as 0.98 MB. 128 / 1024 is exactly 0.125,
  // hence 0.13.
  it.each<[string, number | string | null | undefined, string | undefined]>([
    ['no size', undefined, undefined],
    ['a null size', null, undefined],
    ['0', 0, undefined],
    ['an empty text', '', undefined],
    ['a text of 0', '0', undefined],
    ['a text that is no number', 'abc', undefined],
    ['1 byte', 1, '0.00 KB'],
    ['512 bytes', 512, '0.50 KB'],
    ['a half hundredth of a KB, rounded up', 128, '0.13 KB'],
    ['1024 bytes', 1024, '1.00 KB'],
    ['1000 KB, still kilobytes', 1_024_000, '1000.00 KB'],
    ['one byte above 1000 KB', 1_024_001, '0.98 MB'],
    ['1 MiB', 1_048_576, '1.00 MB'],
    ['a half hundredth of a MB, rounded up', 1_179_648, '1.13 MB'],
    ['the 4 MB limit', 4_194_304, '4.00 MB'],
    ['a digit text', '1024000', '1000.00 KB'],
    ['a digit text above 1000 KB', '1048576', '1.00 MB'],
    ['a digit text with a fraction, read as an integer', '512.9', '0.50 KB'],
  ])('%s', (_name, size, expected) => {
    expect(calculateFileSizeToDisplay(size)).toBe(expected);
  });
});

describe('calculateMultipleFileSize', () => {
  // The last two rows pin the use of ?? in the sum: a fileSize of 0 is a real size and hides the
  // 99, null does not.
  it.each<[string, Parameters<typeof calculateMultipleFileSize>[0], number]>([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['stored and picked files', [stored, photo, document], 2048 + 1000 + 500],
    ['fileSize before size', [storedWithLocalCopy], 3000],
    ['an item with neither', [{ id: 'x', fileName: 'x' }], 0],
    ['a fileSize of 0 is kept', [{ fileSize: 0, size: 99 }], 0],
    ['a null fileSize falls back to size', [{ fileSize: null, size: 99 }], 99],
  ])('%s', (_name, files, expected) => {
    expect(calculateMultipleFileSize(files)).toBe(expected);
  });
});

describe('attachment kinds', () => {
  // The three booleans are the expected answers of isAttachmentApiModel, isAttachmentModel and
  // isPickedFile, in that order.
  it.each<[string, AttachmentEntry | null | undefined, boolean, boolean, boolean]>([
    ['a stored file', stored, true, false, false],
    ['a picked photo', photo, false, true, false],
    ['a picked document', document, false, true, true],
    ['a stored file with a merged local copy', storedWithLocalCopy, true, true, false],
    ['a downloaded file without fileName', downloadedWithoutFileName, false, true, false],
    ['a stored file with an empty id', { id: '', fileName: 'a.pdf' }, false, false, false],
    ['a stored file with an empty fileName', { id: 'f9', fileName: '' }, false, false, false],
    ['nothing', undefined, false, false, false],
    ['null', null, false, false, false],
  ])('%s', (_name, item, apiModel, model, picked) => {
    expect(isAttachmentApiModel(item)).toBe(apiModel);
    expect(isAttachmentModel(item)).toBe(model);
    expect(isPickedFile(item)).toBe(picked);
  });

  it('treats a stored file with a merged local copy as stored when tested first', () => {
    const shown = [stored, storedWithLocalCopy, photo].map((entry) =>
      isAttachmentApiModel(entry) ? entry.fileName : entry.name,
    );
    expect(shown).toEqual(['scan.pdf', 'xray.png', 'photo.jpg']);
  });
});
