/*
 * Checks the conversions between stored records, form fields and request bodies, for members and
 * for their diagnoses. The functions are called directly with plain values, with no rendering and
 * no requests. Stored diagnosis values appear in two shapes, a list of key/value entries and a
 * plain object, and the reading functions are tested with both.
 */
import type { AttachmentApiModel } from '@/api/attachments/attachmentModels';

import {
  familyMemberDisplayName,
  isDentalHistory,
  parseFamilyMemberDiagnosisFormToApiData,
  parseFamilyMemberDiagnosisToFormData,
  parseFamilyMemberDiagnosisValues,
  parseFamilyMemberToApiData,
  parseFamilyMemberToFormData,
  type FamilyDiagnosisFormValues,
  type FamilyDiagnosisStoredValues,
  type InnerFormResult,
} from './familyHistoryParsers';

/**
 * A file already on the server; the conversions must pass it through unchanged in both directions.
 */
const stored: AttachmentApiModel = { id: 'f1', fileName: 'scan.pdf', fileSize: 3 };

/**
 * The complete form with nothing filled in. Cases name only the fields that differ from it, so
 * each one also proves that the other fields stay empty.
 */
const EMPTY_FORM: FamilyDiagnosisFormValues = {
  explanation: '',
  day: '',
  month: '',
  year: '',
  attachment: [],
  location: '',
  supportingToggle: false,
  toggle: false,
  area: [],
  dueTo: [],
  type: '',
};

describe('family member conversions', () => {
  it('a form becomes the request body, and a listed member the form', () => {
    // The relationship has three names: `relationshipKind` in the form, `relationshipKindName` in
    // the request and `relationshipName` in a listed member.
    expect(parseFamilyMemberToApiData({ name: 'Anna', relationshipKind: 'mother' })).toEqual({
      name: 'Anna',
      relationshipKindName: 'mother',
    });
    expect(
      parseFamilyMemberToFormData({ familyMemberName: 'Anna', relationshipName: 'godmother' }),
    ).toEqual({ name: 'Anna', relationshipKind: 'godmother' });
  });

  // An empty name counts as no name, and the first letter is raised: "anna" gives "Anna", and ""
  // with "mother" gives "Mother".
  it.each([
    ['a name', { familyMemberName: 'anna', relationshipName: 'mother' }, 'Anna'],
    ['no name: the relationship', { familyMemberName: '', relationshipName: 'mother' }, 'Mother'],
    ['neither', {}, ''],
  ])('display name with %s', (_case, member, name) => {
    expect(familyMemberDisplayName(member)).toBe(name);
  });
});

describe('parseFamilyMemberDiagnosisValues', () => {
  // Only the first letter of a key is lowered, so "DueTo" becomes `dueTo`. JSON text stays text at
  // this stage; turning it into a list is left to the conversion to form data.
  it.each<[string, FamilyDiagnosisStoredValues, Record<string, unknown>]>([
    [
      'listed entries by their lower-cased key',
      [
        { key: 'Name', value: 'Asthma' },
        { key: 'Explanation', value: 'Mild' },
        { key: 'DueTo', value: '["Trauma"]' },
      ],
      { name: 'Asthma', explanation: 'Mild', dueTo: '["Trauma"]' },
    ],
    [
      'a later entry with the same key wins',
      [
        { key: 'Name', value: 'Asthma' },
        { key: 'Name', value: 'Gout' },
      ],
      { name: 'Gout' },
    ],
    [
      'an object as it is',
      { name: 'Asthma', location: 'EyeLeft' },
      { name: 'Asthma', location: 'EyeLeft' },
    ],
    ['an empty list as it is', [], {}],
    ['none', undefined, {}],
  ])('%s', (_case, values, read) => {
    // Spreading makes a plain object of the result, so an empty list returned as it is compares
    // equal to `{}`.
    expect({ ...parseFamilyMemberDiagnosisValues(values) }).toEqual(read);
  });
});

describe('parseFamilyMemberDiagnosisToFormData', () => {
  // Date parts become texts, with null as an empty one: day null and month 3 give "" and "3". The
  // list under "Locations" needs a cast because its declared type is text. For list fields, text
  // that is not JSON, such as "Trauma", becomes the single entry `['Trauma']`.
  it.each<
    [
      string,
      Parameters<typeof parseFamilyMemberDiagnosisToFormData>[0],
      Partial<FamilyDiagnosisFormValues>,
    ]
  >([
    [
      'name and note listed; date parts as texts; stored files kept',
      {
        values: [
          { key: 'Name', value: 'Asthma' },
          { key: 'Explanation', value: 'Mild' },
        ],
        diagnosisDate: { day: null, month: 3, year: 2020 },
        attachments: [stored],
      },
      { explanation: 'Mild', month: '3', year: '2020', attachment: [stored] },
    ],
    [
      '"Locations" given as a list reads as its first element',
      { values: [{ key: 'Locations', value: ['EyeLeft', 'EyeRight'] as unknown as string }] },
      { location: 'EyeLeft' },
    ],
    [
      '"Locations" as text',
      { values: [{ key: 'Locations', value: 'EyeLeft' }] },
      { location: 'EyeLeft' },
    ],
    [
      'an optimistic object with `location`',
      { values: { name: 'Glaucoma', location: 'BothEyes' } },
      { location: 'BothEyes' },
    ],
    [
      '"ExtraInformation" "true" turns both switches on',
      { values: [{ key: 'ExtraInformation', value: 'true' }] },
      { supportingToggle: true, toggle: true },
    ],
    [
      '"ExtraInformation" "false": neither',
      { values: [{ key: 'ExtraInformation', value: 'false' }] },
      {},
    ],
    ['no values at all: the empty form', { values: [] }, {}],
    [
      'list values sent as JSON text read as lists, one plain text as its one choice',
      {
        values: [
          { key: 'Area', value: '["Iris","Lense"]' },
          { key: 'DueTo', value: 'Trauma' },
        ],
      },
      { area: ['Iris', 'Lense'], dueTo: ['Trauma'] },
    ],
    [
      'optimistic lists as they are, and the dental type',
      { values: { name: 'Bruxism', area: ['Upper Eyelid'], type: 'Diagnosis' } },
      { area: ['Upper Eyelid'], type: 'Diagnosis' },
    ],
  ])('%s', (_case, record, fields) => {
    expect(parseFamilyMemberDiagnosisToFormData(record)).toEqual({ ...EMPTY_FORM, ...fields });
  });
});

describe('parseFamilyMemberDiagnosisFormToApiData', () => {
  // A day of 0 means not given and becomes null. A null note is left out of the values, yet a null
  // `dueTo` is kept. `toEqual` treats an undefined property like a missing one, so the cases do
  // not tell these two apart.
  it.each<[string, InnerFormResult, ReturnType<typeof parseFamilyMemberDiagnosisFormToApiData>]>([
    [
      'a standard result: a null note and files stay out, 0 and absent parts are null',
      {
        diagnosisDate: { day: 0, month: 4, year: 2019 },
        attachments: null,
        explanation: null,
        name: 'Ignored',
      },
      {
        values: { name: 'Asthma' },
        diagnosisDate: { day: null, month: 4, year: 2019 },
      },
    ],
    [
      "a dental result's `date` is the diagnosis date",
      {
        date: { day: 5, month: 3, year: 2021 },
        attachments: [stored],
        explanation: 'Night',
        name: 'Asthma',
        type: 'Diagnosis',
      },
      {
        values: { name: 'Asthma', explanation: 'Night', type: 'Diagnosis' },
        attachments: [stored],
        diagnosisDate: { day: 5, month: 3, year: 2021 },
      },
    ],
    [
      'a vision result keeps location, area, due-to and the switch text',
      {
        diagnosisDate: { day: null, month: null, year: null },
        attachments: null,
        explanation: null,
        location: 'EyeLeft',
        area: ['Iris', 'Lense'],
        dueTo: null,
        extraInformation: 'false',
        name: 'Asthma',
      },
      {
        values: {
          name: 'Asthma',
          location: 'EyeLeft',
          area: ['Iris', 'Lense'],
          dueTo: null,
          extraInformation: 'false',
        },
        diagnosisDate: { day: null, month: null, year: null },
      },
    ],
  ])('%s', (_case, result, request) => {
    // The name comes from the second argument, which is why the "Ignored" in the first case never
    // appears in the output.
    expect(parseFamilyMemberDiagnosisFormToApiData(result, 'Asthma')).toEqual(request);
  });

  it.each([
    ['a dental result', { date: null }, true],
    ['a standard result', { diagnosisDate: null }, false],
  ])('isDentalHistory of %s', (_case, result, dental) => {
    // The presence of the `date` key decides, not its value: `{ date: null }` is dental although
    // it holds no date.
    expect(isDentalHistory(result)).toBe(dental);
  });
});
