/*
 * Checks the exam's path from form to request and back without rendering a screen: form values
 * become a body, the body becomes multipart parts, and a stored exam becomes form values again.
 * The note's length limit and the grouping by name are tested separately. Most cases share one
 * stored exam with two stored files, plus a freshly picked photo. Parts are compared as ordered
 * arrays, so a change in the order of the body's keys fails these tests too.
 */
import { screeningExamsItemApiKeys } from '@/api';
import type { AttachmentApiModel, AttachmentModel } from '@/api/attachments/attachmentModels';
import { parseToMultipartFormData } from '@/api/multipart';

import { partsOf, withReactNativeFormData } from '../../../jest/multipartTestForm';
import { groupByScreeningExamName } from './groupByScreeningExamName';
import {
  parseScreeningExamApiToFormData,
  parseScreeningExamFormToApiData,
} from './screeningExamParsers';
import {
  screeningExamDefaultValues,
  screeningExamSchema,
  type ScreeningExamFormData,
} from './screeningExamSchema';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';

withReactNativeFormData();

const storedPdf: AttachmentApiModel = { id: 'f1', fileName: 'report.pdf', fileSize: 10 };
const storedPng: AttachmentApiModel = { id: 'f2', fileName: 'scan.png', fileSize: 20 };
/**
 * A picked file has a uri and a MIME type where the stored ones have an id. The update cases below
 * show that only the picked kind is uploaded.
 */
const photo: AttachmentModel = {
  uri: 'file:///cache/photo.jpg',
  name: 'photo.jpg',
  size: 30,
  type: 'image',
  mimeType: 'image/jpeg',
};

const stored: ScreeningExamRow = {
  id: 'e1',
  name: 'Colonoscopy',
  date: { day: 4, month: 3, year: 2023 },
  explanation: 'Clear',
  attachments: [storedPdf, storedPng],
  isCommonName: true,
};

/**
 * Fills whatever a case leaves out with the empty defaults, so a case lists only the fields it is
 * about.
 */
const form = (values: Partial<ScreeningExamFormData>) => ({
  ...screeningExamDefaultValues,
  ...values,
});
/**
 * Reduces a body to name and value pairs. A file part is represented by its filename alone, so the
 * photo becomes { file: 'photo.jpg' }.
 */
const parts = (body: object) =>
  partsOf(parseToMultipartFormData(body, screeningExamsItemApiKeys)).map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { file: value.filename },
  ]);

describe('an exam form as the body and the parts it sends', () => {
  it('with every field empty: no date, note or files, the name and the flag', () => {
    const body = parseScreeningExamFormToApiData(screeningExamDefaultValues, 'Colonoscopy', true);
    // An empty date is still an object with three null parts, not null itself.
    expect(body).toEqual({
      date: { day: null, month: null, year: null },
      explanation: null,
      attachments: null,
      name: 'Colonoscopy',
      isCommonName: true,
    });
    // A null yields no part at all, which leaves two parts here, and the boolean travels as the
    // text "true".
    expect(parts(body)).toEqual([
      ['Name', 'Colonoscopy'],
      ['IsCommonName', 'true'],
    ]);
  });

  // An add's parts follow the key order of the parsed body: date, explanation, attachments, name,
  // flag. Day "05" goes out as "5", without its leading zero.
  it.each<[string, Partial<ScreeningExamFormData>, (string | { file?: string })[][]]>([
    [
      'month 3 and year 2023: those two date parts, no day',
      { month: '3', year: '2023' },
      [
        ['Date.Month', '3'],
        ['Date.Year', '2023'],
        ['Name', 'Colonoscopy'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'day "05", a note and a new photo',
      { day: '05', month: '1', year: '2020', explanation: 'Yearly', attachment: [photo] },
      [
        ['Date.Day', '5'],
        ['Date.Month', '1'],
        ['Date.Year', '2020'],
        ['Explanation', 'Yearly'],
        ['Attachments', { file: 'photo.jpg' }],
        ['Name', 'Colonoscopy'],
        ['IsCommonName', 'true'],
      ],
    ],
  ])('an add, %s', (_name, values, expected) => {
    expect(parts(parseScreeningExamFormToApiData(form(values), 'Colonoscopy', true))).toEqual(
      expected,
    );
  });

  // Here Name comes first, because spreading over the stored exam keeps that object's key
  // positions. The id produces no part, and neither do files that are already stored.
  it.each<[string, Partial<ScreeningExamFormData>, (string | { file?: string })[][]]>([
    [
      'with the explanation cleared sends no Explanation',
      { ...parseScreeningExamApiToFormData(stored), explanation: '' },
      [
        ['Name', 'Colonoscopy'],
        ['Date.Day', '4'],
        ['Date.Month', '3'],
        ['Date.Year', '2023'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'with two stored files and a new photo uploads only the photo',
      { ...parseScreeningExamApiToFormData(stored), attachment: [storedPdf, storedPng, photo] },
      [
        ['Name', 'Colonoscopy'],
        ['Date.Day', '4'],
        ['Date.Month', '3'],
        ['Date.Year', '2023'],
        ['Explanation', 'Clear'],
        ['Attachments', { file: 'photo.jpg' }],
        ['IsCommonName', 'true'],
      ],
    ],
  ])('an update %s', (_name, values, expected) => {
    // Same layering as screeningExamRow: stored fields first, the form's fields over them, the id
    // last.
    const body = {
      ...stored,
      ...parseScreeningExamFormToApiData(form(values), 'Colonoscopy', true),
      id: 'e1',
    };
    expect(parts(body)).toEqual(expected);
  });
});

describe('an exam as the form values', () => {
  // The last case casts a null date past the type, to show that it gives three empty strings and
  // doesn't throw. Attachments pass through as they are: null stays null and an empty array stays
  // empty.
  it.each<[string, Pick<ScreeningExamRow, 'date' | 'explanation' | 'attachments'>, object]>([
    [
      'a whole date, a note and files',
      stored,
      {
        day: '4',
        month: '3',
        year: '2023',
        explanation: 'Clear',
        attachment: [storedPdf, storedPng],
      },
    ],
    [
      'a year only and no note',
      { date: { day: null, month: null, year: 2020 }, explanation: null, attachments: null },
      { day: '', month: '', year: '2020', explanation: '', attachment: null },
    ],
    [
      'no date at all',
      { date: null as unknown as ScreeningExamRow['date'], explanation: '', attachments: [] },
      { day: '', month: '', year: '', explanation: '', attachment: [] },
    ],
  ])('%s', (_name, record, expected) => {
    expect(parseScreeningExamApiToFormData(record)).toEqual(expected);
  });
});

describe('the exam schema', () => {
  it.each<[string, Partial<ScreeningExamFormData>, string | undefined]>([
    ['the defaults pass', {}, undefined],
    ['a note of 240 characters passes', { explanation: 'n'.repeat(240) }, undefined],
    [
      'a note of 241 characters fails',
      { explanation: 'n'.repeat(241) },
      'Field must not exceed 240 characters.',
    ],
  ])('%s', (_name, values, message) => {
    const result = screeningExamSchema.safeParse(form(values));
    // Undefined stands for success, so a note that wrongly passes is caught as well as a wrong
    // message.
    expect(result.success ? undefined : result.error.issues[0]?.message).toBe(message);
  });
});

const exam = (id: string, name: string): ScreeningExamRow => ({
  ...stored,
  id,
  name,
  attachments: null,
});

describe('grouping exams by name', () => {
  // Groups stand in the order their names first appear, without sorting: "Unknown" stays ahead of
  // "HIV".
  it.each<[string, ScreeningExamRow[], [string, string[]][]]>([
    ['an empty list gives no groups', [], []],
    [
      '"Mammogram" and "mammogram" give two groups, in list order',
      [exam('1', 'Mammogram'), exam('2', 'mammogram')],
      [
        ['Mammogram', ['1']],
        ['mammogram', ['2']],
      ],
    ],
    [
      'a row without a name joins "Unknown", with one actually so named',
      [exam('1', 'Unknown'), exam('2', ''), exam('3', 'HIV')],
      [
        ['Unknown', ['1', '2']],
        ['HIV', ['3']],
      ],
    ],
    [
      'two exams of one name give one group of two',
      [exam('1', 'Colonoscopy'), exam('2', 'Colonoscopy')],
      [['Colonoscopy', ['1', '2']]],
    ],
  ])('%s', (_name, list, groups) => {
    expect(
      groupByScreeningExamName(list).map(({ name, data }) => [name, data.map(({ id }) => id)]),
    ).toEqual(groups);
  });
});
