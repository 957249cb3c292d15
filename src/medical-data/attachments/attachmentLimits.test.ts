/*
 * Checks the count and size limits of an attachment list. One table of lists runs through both the
 * plain function and the zod schema, so the message the input shows and the one a submit fails
 * with cannot drift apart.
 */
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import {
  ATTACHMENT_COUNT_MESSAGE,
  ATTACHMENT_SIZE_MESSAGE,
  attachmentsProblem,
} from './attachmentLimits';
import { attachmentsSchema } from './attachmentsSchema';

/**
 * 4 * 1024 * 1024 written out rather than imported, so a changed limit makes these cases fail.
 */
const MB4 = 4_194_304;

/**
 * The default name comes from the size, so picked(100) is "f100.pdf".
 */
const picked = (size: number | undefined, name = `f${size}.pdf`): AttachmentEntry =>
  ({ uri: `file:///cache/${name}`, name, size, type: 'file' }) as AttachmentEntry;
const stored = (fileSize: number, id = 's1'): AttachmentEntry => ({
  id,
  fileName: `${id}.jpg`,
  fileSize,
});
/**
 * One byte each, so only the number of files can break a limit.
 */
const files = (count: number) => Array.from({ length: count }, (_v, i) => picked(1, `f${i}.pdf`));

/**
 * Each row holds a title, the list and the expected message, where the empty text means the list
 * passes.
 */
const cases: [string, AttachmentEntry[] | null | undefined, string][] = [
  ['no list', undefined, ''],
  ['an empty list', [], ''],
  ['5 files', files(5), ''],
  ['6 files, all kept by the input', files(6), ATTACHMENT_COUNT_MESSAGE],
  ['exactly 4,194,304 bytes', [picked(MB4 - 100), picked(100)], ''],
  ['4,194,305 bytes', [picked(MB4 - 100), picked(101)], ATTACHMENT_SIZE_MESSAGE],
  ['6 files over the size, the count first', [...files(5), picked(MB4)], ATTACHMENT_COUNT_MESSAGE],
  ['a stored file counted by its fileSize', [stored(MB4), picked(1)], ATTACHMENT_SIZE_MESSAGE],
  [
    'a stored file with its downloaded copy, counted by fileSize, not size',
    [{ ...stored(MB4), size: 10, uri: 'data:,', name: 's1.jpg', type: 'image' }],
    '',
  ],
  ['a picked photo without a size as 0 bytes', [picked(undefined), picked(MB4)], ''],
];

describe('attachment limits', () => {
  it.each(cases)('%s', (_name, list, message) => {
    expect(attachmentsProblem(list)).toBe(message);
  });
});

describe('attachmentsSchema', () => {
  it.each(cases)('%s', (_name, list, message) => {
    const result = attachmentsSchema.safeParse(list);
    // Joining the messages also makes a case fail if the schema reports more than one issue.
    expect(result.success ? '' : result.error.issues.map((issue) => issue.message).join()).toBe(
      message,
    );
  });
});
