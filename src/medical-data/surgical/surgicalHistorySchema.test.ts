/*
 * Checks the rules of the surgical form's schema and the conversion of its values into the record
 * to send. Both parts start from the form's default values and change only what a case is about.
 */
import { shownMessages } from '../../../jest/schemaMessages';
import { parseSurgicalHistoryFormToApiData } from './surgicalHistoryParsers';
import {
  surgicalHistoryDefaultValues,
  surgicalHistorySchema,
  type SurgicalHistoryFormValues,
} from './surgicalHistorySchema';

const values = (change: Partial<SurgicalHistoryFormValues>) => ({
  ...surgicalHistoryDefaultValues,
  ...change,
});

describe('surgicalHistorySchema', () => {
  // Each row gives a change to the empty form and all messages expected from it; an empty object
  // means the form is valid. The date is checked from small to large: a day needs a month and a
  // year, a month needs a year, and a year can stand alone. 1900 itself is refused, and 241
  // characters are one over the limit.
  it.each<[string, Partial<SurgicalHistoryFormValues>, Record<string, string>]>([
    [
      'day 5 alone',
      { day: '5' },
      {
        month: 'Field is required if DD is provided.',
        year: 'Field is required if DD or MM are provided.',
      },
    ],
    ['a month alone', { month: '3' }, { year: 'Field is required if DD or MM are provided.' }],
    ['the year 1900', { year: '1900' }, { year: 'Year must be greater than 1900.' }],
    ['a three-digit year', { year: '199' }, { year: 'Year Field should be 4 characters long.' }],
    [
      '241 characters of explanation',
      { explanation: 'a'.repeat(241) },
      { explanation: 'Field must not exceed 240 characters.' },
    ],
    ['a month and a year', { month: '3', year: '2020' }, {}],
    ['an empty form', {}, {}],
  ])('%s', (_case, change, messages) => {
    // Compares the whole set of messages, so an extra message on another field fails the case too.
    expect(shownMessages(surgicalHistorySchema, values(change))).toEqual(messages);
  });
});

describe('parseSurgicalHistoryFormToApiData', () => {
  // The date stays an object with three nulls, while the files and the explanation become null
  // themselves.
  it('sends an empty date, explanation and file list as nulls', () => {
    expect(parseSurgicalHistoryFormToApiData(values({}), 'Appendectomy')).toEqual({
      diagnosisDate: { day: null, month: null, year: null },
      attachments: null,
      explanation: null,
      name: 'Appendectomy',
    });
  });

  // Leading zeros must not change the value: "05" gives 5 and "08" gives 8.
  it('reads the date parts as base-10 integers', () => {
    expect(
      parseSurgicalHistoryFormToApiData(values({ day: '05', month: '08', year: '2020' }), 'Knee')
        .diagnosisDate,
    ).toEqual({ day: 5, month: 8, year: 2020 });
  });
});
