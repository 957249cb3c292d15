/*
 * Checks the messages of the form schema and the two parsers that carry a record into the form and
 * back. Each schema case overrides a few default values and lists the exact issues expected, in
 * order; the parser cases compare whole objects.
 */
import {
  diagnosisDefaultValues,
  diagnosisSchema,
  type DiagnosisFormValues,
} from './diagnosisSchema';
import {
  parseDiagnosisHistoryApiToFormData,
  parseDiagnosisHistoryFormToApiData,
} from './diagnosisParsers';

/**
 * Lays the given values over the defaults and returns each issue as a path and message pair. Valid
 * input gives [], so a single comparison serves both the passing and the failing cases.
 */
const issues = (values: Partial<DiagnosisFormValues>) => {
  const result = diagnosisSchema.safeParse({ ...diagnosisDefaultValues, ...values });
  return result.success
    ? []
    : result.error.issues.map(({ path, message }) => [path.join('.'), message]);
};

describe('diagnosisSchema', () => {
  // A lone day reports both missing parts, month first. The year '202' breaks the length rule and
  // the range rule at once and so yields two issues, while '1900' shows that the lower bound
  // itself is refused.
  it.each<[string, Partial<DiagnosisFormValues>, string[][]]>([
    ['an untouched form', {}, []],
    ['a year alone', { year: '2020' }, []],
    ['a full date', { day: '05', month: '3', year: '2020' }, []],
    ['240 characters', { explanation: 'a'.repeat(240) }, []],
    [
      '241 characters',
      { explanation: 'a'.repeat(241) },
      [['explanation', 'Field must not exceed 240 characters.']],
    ],
    [
      'a day without month or year',
      { day: '5' },
      [
        ['month', 'Field is required if DD is provided.'],
        ['year', 'Field is required if DD or MM are provided.'],
      ],
    ],
    [
      'a month without a year',
      { month: '3' },
      [['year', 'Field is required if DD or MM are provided.']],
    ],
    [
      'a three-digit year',
      { year: '202' },
      [
        ['year', 'Year Field should be 4 characters long.'],
        ['year', 'Year must be greater than 1900.'],
      ],
    ],
    ['the year 1900', { year: '1900' }, [['year', 'Year must be greater than 1900.']]],
  ])('%s', (_case, values, expected) => {
    expect(issues(values)).toEqual(expected);
  });
});

describe('diagnosis parsers', () => {
  const stored = { id: 'f1', fileName: 'scan.pdf', fileSize: 10 };

  // The null day turns into '' and the number 3 into '3', without a leading zero.
  it('reads a stored record into form texts, empty parts as ""', () => {
    expect(
      parseDiagnosisHistoryApiToFormData({
        diagnosisDate: { day: null, month: 3, year: 2021 },
        explanation: null,
        attachments: [stored],
      }),
    ).toEqual({ day: '', month: '3', year: '2021', explanation: '', attachments: [stored] });
  });

  it.each<[string, DiagnosisFormValues, object]>([
    [
      'numbers without leading zeros, empties as null',
      { day: '05', month: '3', year: '2020', explanation: '', attachments: [] },
      { diagnosisDate: { day: 5, month: 3, year: 2020 }, explanation: null, attachments: null },
    ],
    [
      'the text and the files as they are',
      { day: '', month: '', year: '2019', explanation: 'Mild', attachments: [stored] },
      {
        diagnosisDate: { day: null, month: null, year: 2019 },
        explanation: 'Mild',
        attachments: [stored],
      },
    ],
  ])('sends %s', (_case, values, expected) => {
    // The name is not one of the form's values: it goes in as a separate argument and is added to
    // each expected record here.
    expect(parseDiagnosisHistoryFormToApiData(values, 'Asthma')).toEqual({
      ...expected,
      name: 'Asthma',
    });
  });
});
