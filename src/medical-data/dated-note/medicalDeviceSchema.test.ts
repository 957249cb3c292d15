/*
 * Runs one table of cases through two form schemas and compares the messages each case yields. A
 * case holds only the fields it changes, which are laid over the schema's own empty values before
 * parsing, so the hearing schema gets its extra field from its defaults. The expected record is
 * compared whole, so an unexpected message fails a case just as a missing one does.
 */
import type { z } from 'zod';

import { shownMessages } from '../../../jest/schemaMessages';
import {
  hearingHistoryFormDataDefault,
  hearingHistorySchema,
} from '../hearing/hearingHistorySchema';
import {
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from './medicalDeviceSchema';

// The hearing schema adds the ear, which takes any value: the dated-note rules hold alike.
describe.each<[string, z.ZodType, object]>([
  ['medicalDeviceSchema', medicalDeviceSchema, medicalDeviceFormDefaultValues],
  ['hearingHistorySchema', hearingHistorySchema, hearingHistoryFormDataDefault],
])('%s', (_name, schema, empty) => {
  const shown = (values: Partial<MedicalDeviceFormValues>) =>
    shownMessages(schema, { ...empty, ...values });

  // Limits are tested from both sides where it matters: 240 characters pass and 241 fail. The year
  // 1900 is itself refused.
  it.each<[string, Partial<MedicalDeviceFormValues>, Record<string, string>]>([
    [
      '241 characters of explanation',
      { explanation: 'a'.repeat(241) },
      { explanation: 'Field must not exceed 240 characters.' },
    ],
    [
      'a day alone',
      { day: '5' },
      {
        month: 'Field is required if DD is provided.',
        year: 'Field is required if DD or MM are provided.',
      },
    ],
    ['the year 190', { year: '190' }, { year: 'Year Field should be 4 characters long.' }],
    ['the year 1900', { year: '1900' }, { year: 'Year must be greater than 1900.' }],
    ['an empty date', {}, {}],
    ['a year alone', { year: '2020' }, {}],
    ['a month and a year', { month: '3', year: '2020' }, {}],
    ['240 characters of explanation', { explanation: 'a'.repeat(240) }, {}],
  ])('%s', (_case, values, messages) => {
    expect(shown(values)).toEqual(messages);
  });
});
