/*
 * Checks the weight conversions and the schema as plain functions, with no rendering. The two
 * parsers are tested in opposite directions around one shared date, and the schema by the first
 * message it gives for a text.
 */
import type { WeightLogApiModel } from '@/api';

import { parseWeightApiToFormData } from './parseWeightApiToFormData';
import { parseWeightFormToApiData } from './parseWeightFormToApiData';
import { weightSchema } from './weightSchema';

/**
 * Local time, with month index 2 for March: the separated form has month 3, and hour 16 becomes 4
 * PM.
 */
const date = new Date(2025, 2, 7, 16, 5);

describe('parseWeightFormToApiData', () => {
  // The typed side keeps its text and the other always has two decimals, hence "0" beside "0.00".
  // 72.9 × 2.20462 = 160.7168 gives "160.72"; dropping the decimals first would give 158.73.
  it.each([
    ['160 lb', '160', 'Pound', '160', '72.57'],
    ['200 lb', '200', 'Pound', '200', '90.72'],
    ['72.5 kg', '72.5', 'Kilogram', '159.83', '72.5'],
    ['72.9 kg, decimals converted too', '72.9', 'Kilogram', '160.72', '72.9'],
    // A 160 lb reading edited in kilograms and saved unchanged.
    ['72.57 kg', '72.57', 'Kilogram', '159.99', '72.57'],
    ['0 kg', '0', 'Kilogram', '0.00', '0'],
  ] as const)('%s', (_name, weight, unitType, pounds, kilograms) => {
    expect(parseWeightFormToApiData({ weight, date, explanation: undefined }, unitType)).toEqual({
      currentPounds: pounds,
      currentKilograms: kilograms,
      unitType,
      explanation: '',
      date: { year: 2025, month: 3, day: 7, hour: 4, minute: 5, partOfDay: 'PM' },
    });
  });
});

describe('parseWeightApiToFormData', () => {
  // `fields` is spread last, so an explicit undefined or null replaces the default and lets the
  // fallback to `currentKilogram`, then to an empty text, be tested.
  const reading = (fields: Partial<WeightLogApiModel>): WeightLogApiModel => ({
    id: 'w1',
    date: { year: 2025, month: 3, day: 7, hour: 4, minute: 5, partOfDay: 'PM' },
    currentPounds: 160,
    currentKilograms: 72.57,
    unitType: 'Pound',
    explanation: 'after run',
    ...fields,
  });

  it.each([
    ['pounds for the unit "Pound"', reading({}), 'Pound', '160'],
    ['kilograms for the unit "Kilogram"', reading({}), 'Kilogram', '72.57'],
    [
      'an older record\'s "currentKilogram"',
      reading({ currentKilograms: undefined, currentKilogram: '70.1' }),
      'Kilogram',
      '70.1',
    ],
    [
      'nothing when the record has no kilograms',
      reading({ currentKilograms: null }),
      'Kilogram',
      '',
    ],
  ] as const)('reads %s', (_name, stored, mass, weight) => {
    expect(parseWeightApiToFormData(stored, mass)).toEqual({
      weight,
      explanation: 'after run',
      date,
    });
  });
});

describe('weightSchema', () => {
  // Gives the first issue's message, or undefined when the values pass. With no `unitType` in
  // `extra`, the schema skips its check of the converted weight.
  const message = (weight: string, extra: Record<string, unknown> = {}) => {
    const result = weightSchema.safeParse({ weight, date, explanation: '', ...extra });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  const GREATER_THAN_0 = 'Enter a value greater than 0.';

  // The order of the checks picks the message: "1000.55" has seven characters, so its length is
  // refused before its size is looked at.
  it.each([
    ['999', undefined],
    ['159.83', undefined],
    ['0.1', undefined],
    ['0', GREATER_THAN_0],
    ['0.0', GREATER_THAN_0],
    ['.0', GREATER_THAN_0],
    ['999.5', 'Value cannot be greater than 999'],
    ['', 'Field is required'],
    ['1000.55', 'Field can be 6 characters long.'],
    ['.', 'Please enter a valid number'],
    ['-5', 'Please enter a valid number'],
  ])('"%s" gives %s', (weight, expected) => {
    expect(message(weight)).toBe(expected);
  });

  // The unit not typed is sent rounded to two decimals, and 0 is no weight there either.
  it.each([
    ['0.01', 'Pound', GREATER_THAN_0],
    ['0.02', 'Pound', undefined],
    ['0.001', 'Kilogram', GREATER_THAN_0],
    ['0.01', 'Kilogram', undefined],
    ['0', 'Kilogram', GREATER_THAN_0],
  ])('"%s" in the unit %s gives %s', (weight, unitType, expected) => {
    // 0.01 lb is 0.0045 kg and rounds to "0.00", while 0.02 lb is 0.0091 kg and rounds to "0.01".
    // In kilograms, 0.001 gives 0.0022 lb, again "0.00".
    expect(message(weight, { unitType })).toBe(expected);
  });

  it('needs a date', () => {
    // `extra` overrides the valid default date with a text no date can be read from.
    expect(message('70', { date: 'soon' })).toBe('Date is required');
  });
});
