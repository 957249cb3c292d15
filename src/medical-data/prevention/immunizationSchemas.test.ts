/*
 * Checks the limits of the vaccine and vaccine-card schemas through the messages they give. Each
 * case parses plain values and compares the failing paths with their texts; a last case checks
 * which file fields survive parsing.
 */
import { vaccineCardSchema } from './vaccineCardSchema';
import { vaccineSchema } from './vaccineSchema';

/**
 * A successful parse has no error and gives an empty list, so accepted and refused values share
 * one comparison. Nested paths are joined with dots.
 */
const messagesOf = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) => (result.error?.issues ?? []).map(({ path, message }) => [path.join('.'), message]);

const file = {
  uri: 'file:///a.jpg',
  name: 'a.jpg',
  size: 10,
  type: 'image',
  mimeType: 'image/jpeg',
};

describe('vaccineSchema', () => {
  // Lengths are tried at the limit and one above it: a brand of 40 passes and one of 41 fails, a
  // lot of 15 passes and one of 16 fails. The missing month is reported on the month field,
  // although the day is what makes it required.
  it.each([
    [
      'a 41-character brand',
      { brand: 'b'.repeat(41) },
      [['brand', 'Brand name can have only 40 characters']],
    ],
    [
      'a 16-character lot',
      { lot: 'l'.repeat(16) },
      [['lot', 'Lot number can have only 15 characters']],
    ],
    ['a three-digit dose', { dose: '100' }, [['dose', 'Dose number can have only 2 characters']]],
    [
      'a 241-character explanation',
      { explanation: 'e'.repeat(241) },
      [['explanation', 'Field must not exceed 240 characters.']],
    ],
    [
      'a day without a month',
      { day: '5', month: '', year: '2020' },
      [['month', 'Field is required if DD is provided.']],
    ],
    ['nothing at all', {}, []],
    ['40 characters of brand, 15 of lot', { brand: 'b'.repeat(40), lot: 'l'.repeat(15) }, []],
  ])('%s', (_name, values, messages) => {
    expect(messagesOf(vaccineSchema.safeParse(values))).toEqual(messages);
  });
});

describe('vaccineCardSchema', () => {
  // A missing list and an empty one give the same message, so at least one file is required.
  it.each([
    [
      'a title of 2 characters',
      { title: 'ab', attachment: [file] },
      [['title', 'Field is required with minimum of 3 characters.']],
    ],
    [
      'a title of 41 characters',
      { title: 't'.repeat(41), attachment: [file] },
      [['title', 'Field should have maximum of 40 characters.']],
    ],
    ['no file list', { title: 'Family card' }, [['attachment', 'Field is required']]],
    [
      'an empty file list',
      { title: 'Family card', attachment: [] },
      [['attachment', 'Field is required']],
    ],
    [
      'six files',
      { title: 'Family card', attachment: Array.from({ length: 6 }, () => file) },
      [['attachment', 'You can only select up to 5 files at the same time.']],
    ],
  ])('refuses %s', (_name, values, messages) => {
    expect(messagesOf(vaccineCardSchema.safeParse(values))).toEqual(messages);
  });

  // Of a picked file uri, name, type and mimeType are kept, of a stored one id and fileName; size
  // and fileSize are dropped.
  it('hands on only the six fields of each file', () => {
    const stored = { id: 'f1', fileName: 'front.jpg', fileSize: 2048 };
    const parsed = vaccineCardSchema.parse({ title: 'abc', attachment: [file, stored] });
    expect(parsed.attachment).toEqual([
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image', mimeType: 'image/jpeg' },
      { id: 'f1', fileName: 'front.jpg' },
    ]);
  });
});
