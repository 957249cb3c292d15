/*
 * Pins down how a record becomes multipart parts: which fields are sent, under which names, in
 * what order and as what text. Most tests go through build, which fixes the main key map and
 * returns the form's parts as name and content pairs. The cases follow the function's branches,
 * from skipped fields through nested objects and file lists to the values object, whose treatment
 * depends on whether a second map is given.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { partsOf, withReactNativeFormData } from '../../../jest/multipartTestForm';
import { parseToMultipartFormData, type ApiKeyMap } from './parseToMultipartFormData';

withReactNativeFormData();

/**
 * The id is mapped here on purpose: the function must skip that field even when a part name exists
 * for it.
 */
const itemKeys: ApiKeyMap = {
  id: 'Id',
  diagnosisDate: 'Date',
  name: 'Name',
  explanation: 'Explanation',
  areas: 'Area',
  extraInformation: 'ExtraInformation',
  rating: 'Rating',
  attachments: 'Attachments',
  livingWillAttachments: 'LivingWillAttachments',
  isCommonName: 'IsCommonName',
  values: 'Values',
};

/**
 * There is no entry for type, so that member of the values is dropped. The part name need not be
 * the capitalized field name: location goes as "Locations".
 */
const valuesKeys: ApiKeyMap = {
  name: 'Name',
  explanation: 'Explanation',
  location: 'Locations',
  dueTo: 'DueTo',
  extraInformation: 'ExtraInformation',
};

const photo: AttachmentModel = {
  id: 'asset-1',
  uri: 'file:///cache/photo.jpg',
  name: 'photo.jpg',
  size: 2048,
  type: 'image',
  mimeType: 'image/jpeg',
};
const pdf: AttachmentModel = {
  uri: 'file:///cache/lab results.pdf',
  name: 'lab results.pdf',
  size: 4096,
  type: 'file',
  mimeType: 'application/pdf',
};
const stored: AttachmentApiModel = { id: '31', fileName: 'old.jpg', fileSize: 100 };
// A stored file after its download was merged in: it has a `uri` but is still on the server.
const storedWithCopy = {
  ...stored,
  uri: 'data:image/jpeg;base64,AAAA',
  name: 'old.jpg',
  size: 3,
  type: 'image',
};

const build = (record: object, valuesMap?: ApiKeyMap) =>
  partsOf(parseToMultipartFormData(record, itemKeys, valuesMap));

describe('parseToMultipartFormData', () => {
  it('sends mapped fields in the record order under their part names', () => {
    expect(
      build({ isCommonName: true, name: 'Asthma', explanation: 'Since 2010', rating: 72.5 }),
    ).toEqual([
      ['IsCommonName', 'true'],
      ['Name', 'Asthma'],
      ['Explanation', 'Since 2010'],
      ['Rating', '72.5'],
    ]);
  });

  it('never sends "id", even when the key map names it, nor fields the map lacks', () => {
    expect(build({ id: 15, date: { year: 2020 }, name: 'Asthma', unknown: 'x' })).toEqual([
      ['Name', 'Asthma'],
    ]);
  });

  // Each value is tried in three fields at once, because emptiness is judged by the value and not
  // by the field it stands in.
  it.each([
    ['false', false],
    ['0', 0],
    ['not-a-number', NaN],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('sends no part for %s', (_name, value) => {
    expect(build({ isCommonName: value, explanation: value, rating: value })).toEqual([]);
  });

  it.each([
    ['the text "false"', 'false'],
    ['the text "0"', '0'],
  ])('sends %s', (_name, value) => {
    expect(build({ extraInformation: value })).toEqual([['ExtraInformation', value]]);
  });

  // Members are filtered one by one: with day 5, month null and year 2021, only Date.Day and
  // Date.Year remain. Digit texts are not turned into numbers, so "05" keeps its zero.
  it.each([
    [
      'day and year',
      { day: 5, month: null, year: 2021 },
      [
        ['Date.Day', '5'],
        ['Date.Year', '2021'],
      ],
    ],
    ['only the year', { day: '', year: '2021' }, [['Date.Year', '2021']]],
    ['no part', { day: null, month: null, year: null }, []],
    [
      'all parts as digit texts',
      { day: '05', month: '3', year: '1999' },
      [
        ['Date.Day', '05'],
        ['Date.Month', '3'],
        ['Date.Year', '1999'],
      ],
    ],
  ])('sends a partial date with %s as its set parts', (_name, date, parts) => {
    expect(build({ diagnosisDate: date })).toEqual(parts);
  });

  it('sends a list of choices as one compact JSON text', () => {
    expect(build({ areas: ['Iris', 'Lense'] })).toEqual([['Area', '["Iris","Lense"]']]);
  });

  describe('attachments', () => {
    // storedWithCopy has a uri like a new file, yet must be skipped, or a file already on the
    // server would be uploaded again.
    it('sends each new file as a file part, in list order, and skips stored files', () => {
      expect(build({ name: 'Asthma', attachments: [photo, stored, pdf, storedWithCopy] })).toEqual([
        ['Name', 'Asthma'],
        ['Attachments', { uri: photo.uri, filename: 'photo.jpg', contentType: 'image/jpeg' }],
        [
          'Attachments',
          { uri: pdf.uri, filename: 'lab results.pdf', contentType: 'application/pdf' },
        ],
      ]);
    });

    it('finds attachment lists by a field name holding "attachments" in any case', () => {
      expect(build({ livingWillAttachments: [pdf] })).toEqual([
        [
          'LivingWillAttachments',
          { uri: pdf.uri, filename: 'lab results.pdf', contentType: 'application/pdf' },
        ],
      ]);
    });

    it('leaves a missing content type out of the file part', () => {
      const { mimeType: _unused, ...untyped } = photo;
      expect(build({ attachments: [untyped] })).toEqual([
        ['Attachments', { uri: photo.uri, filename: 'photo.jpg' }],
      ]);
    });

    // A list with entries takes the file branch and may append nothing, as with stored files only.
    // An empty list fails that branch's length check and is sent as the text "[]", while null is
    // skipped as an empty value before any branch.
    it.each([
      ['only stored files', [stored, storedWithCopy], []],
      ['an empty list', [], [['Attachments', '[]']]],
      ['null', null, []],
    ])('sends for %s what the server expects', (_name, attachments, parts) => {
      expect(build({ attachments })).toEqual(parts);
    });
  });

  describe('values', () => {
    // Covers the member cases together: the empty explanation is skipped, the empty dueTo list is
    // not empty in that sense and goes as "[]", and type has no part name.
    const values = {
      name: 'Tinnitus',
      explanation: '',
      location: ['Left ear'],
      dueTo: [],
      extraInformation: true,
      type: 'Crown',
    };

    it('sends the members under the values map, at the top level, skipping empty and unmapped ones', () => {
      expect(build({ values, isCommonName: true }, valuesKeys)).toEqual([
        ['Name', 'Tinnitus'],
        ['Locations', '["Left ear"]'],
        ['DueTo', '[]'],
        ['ExtraInformation', 'true'],
        ['IsCommonName', 'true'],
      ]);
    });

    // The check for a part name comes before the values branch, so a values map alone sends
    // nothing. The function is called directly because build always passes the full key map.
    it('sends nothing of the values when the key map does not name them', () => {
      const keys: ApiKeyMap = { name: 'Name' };
      expect(partsOf(parseToMultipartFormData({ values, name: 'x' }, keys, valuesKeys))).toEqual([
        ['Name', 'x'],
      ]);
    });

    // Without the second map the object takes the same path as a partial date: the part name, a
    // dot and the capitalized member, so dueTo becomes "Values.DueTo".
    it('treats the values as a nested object without a values map', () => {
      expect(build({ values: { name: 'Tinnitus', explanation: '', dueTo: ['Noise'] } })).toEqual([
        ['Values.Name', 'Tinnitus'],
        ['Values.DueTo', '["Noise"]'],
      ]);
    });
  });

  it('gives a body with no parts when nothing is to be sent', () => {
    expect(build({ id: 3, name: '', isCommonName: false, other: 'x' })).toEqual([]);
  });
});
