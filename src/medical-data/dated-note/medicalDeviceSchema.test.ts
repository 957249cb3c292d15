import { shownMessages } from '../../../jest/schemaMessages';
import {
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from './medicalDeviceSchema';

const shown = (values: Partial<MedicalDeviceFormValues>) =>
  shownMessages(medicalDeviceSchema, { ...medicalDeviceFormDefaultValues, ...values });

describe('medicalDeviceSchema', () => {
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
