/*
 * Checks the height form's conversions and validation as plain functions, with no screen or
 * server. Form texts become a request body through parseHeightFormToApiData, and a stored reading
 * comes back as form texts through parseHeightApiToFormData. The schema runs the first of these
 * itself, so its range messages depend on the body the fields would produce. The profile tests
 * take the unit and centimetre text of such a body and expect whole centimetres.
 */
import type { HeightLogApiModel, HeightLogPayload } from '@/api';

import { convertCmToFeetInches, profileHeightCentimeters } from './heightConversions';
import { newHeightFormValues } from './heightDefaultValues';
import { heightSchema } from './heightSchema';
import { parseHeightApiToFormData } from './parseHeightApiToFormData';
import { parseHeightFormToApiData } from './parseHeightFormToApiData';

/**
 * Months count from zero, so 2 is March. The date is built from local parts, and 16:05 must split
 * into hour 4, minute 5, PM in any time zone.
 */
const date = new Date(2025, 2, 7, 16, 5);
/**
 * The spread comes last, so a named field replaces its empty default.
 */
const values = (fields: { heightFeet?: string; heightInch?: string; heightCm?: string }) => ({
  heightFeet: '',
  heightInch: '',
  heightCm: '',
  explanation: '',
  date,
  ...fields,
});

describe('parseHeightFormToApiData', () => {
  // 5 ft 10 in is 5 * 12 + 10 = 70 inches, and 70 * 2.54 gives the text 177.80. The parser does
  // not carry surplus inches: 13 stays 13 and the total is 60 + 13 = 73. Refusing 13 is left to
  // the schema.
  it.each([
    ['5 ft 10 in', '5', '10', '177.80', 70],
    ['6 ft 2 in', '6', '2', '187.96', 74],
    ['5 ft 0 in', '5', '0', '152.40', 60],
    ['5 ft 13 in, stored as typed', '5', '13', '185.42', 73],
  ])('feet and inches: %s', (_name, heightFeet, heightInch, centimeters, totalInches) => {
    expect(parseHeightFormToApiData(values({ heightFeet, heightInch }), 'FeetInch')).toEqual({
      currentFeet: heightFeet,
      currentInch: heightInch,
      currentCentimeters: centimeters,
      currentTotalInches: totalInches,
      unitType: 'FeetInch',
      explanation: '',
      date: { year: 2025, month: 3, day: 7, hour: 4, minute: 5, partOfDay: 'PM' },
    });
  });

  // Whole inches are rounded down: 180 / 2.54 = 70.87 gives 70, so 5 ft and 70 - 60 = 10 in. The
  // total keeps its raw fraction, because the tolerance is added only when whole inches are taken.
  it.each([
    ['180', '5', '10', 70.86614173228347],
    ['30', '0', '11', 11.811023622047244],
    // A stored two-decimal value edited in centimetres, exactly 70 inches.
    ['177.80', '5', '10', 70],
    // 157.48 / 2.54 falls a hair short of 62 inches in floating point.
    ['157.48', '5', '2', 61.99999999999999],
  ])('centimetres: %s cm', (heightCm, feet, inches, totalInches) => {
    expect(parseHeightFormToApiData(values({ heightCm }), 'Centimeter')).toMatchObject({
      currentFeet: feet,
      currentInch: inches,
      currentCentimeters: heightCm,
      currentTotalInches: totalInches,
      unitType: 'Centimeter',
    });
  });

  it('derives centimetres anew from feet and inches, whatever the cm field still holds', () => {
    // No unit is passed, so the default FeetInch applies and the 180 is ignored.
    const body = parseHeightFormToApiData(
      values({ heightFeet: '5', heightInch: '10', heightCm: '180' }),
    );
    expect(body).toMatchObject({ currentCentimeters: '177.80', unitType: 'FeetInch' });
  });
});

describe('parseHeightApiToFormData', () => {
  it('fills all three height fields as texts, whatever unit the reading was typed in', () => {
    const reading: HeightLogApiModel = {
      id: 'h1',
      date: { year: 2025, month: 3, day: 7, hour: 4, minute: 5, partOfDay: 'PM' },
      currentFeet: 5,
      currentInch: 10,
      currentCentimeters: 177.8,
      currentTotalInches: 70,
      unitType: 'Centimeter',
      explanation: null,
    };
    // The numbers become texts without padding, so 177.8 does not turn into 177.80, and the null
    // explanation becomes an empty text.
    expect(parseHeightApiToFormData(reading)).toEqual({
      heightFeet: '5',
      heightInch: '10',
      heightCm: '177.8',
      explanation: '',
      date,
    });
  });
});

describe('newHeightFormValues', () => {
  // The digits after the point are inches, not a fraction of a foot, so the value has to stay a
  // text: as a number, 5.10 would lose its zero and read as one inch.
  it.each([
    ['"5.10" as 5 ft 10 in', '5.10', '5', '10'],
    ['"6" as 6 ft and no inches', '6', '6', ''],
    ['nothing as empty fields', undefined, '', ''],
  ])('takes the profile height %s', (_name, value, feet, inches) => {
    expect(newHeightFormValues('FeetInch', value)).toMatchObject({
      heightFeet: feet,
      heightInch: inches,
      heightCm: '',
      unitType: 'FeetInch',
    });
  });
});

describe('the profile height', () => {
  // The cast lets a body with just these two fields stand for a full payload.
  const body = (unitType: HeightLogPayload['unitType'], currentCentimeters: string) =>
    ({ currentCentimeters, unitType }) as HeightLogPayload;

  it.each([
    ['5 ft 10 in', 178, body('FeetInch', '177.80')],
    ['6 ft 0 in', 183, body('FeetInch', '182.88')],
    // Typed in centimetres the profile keeps what was typed.
    ['180 cm', 180, body('Centimeter', '180')],
    ['176 cm', 176, body('Centimeter', '176')],
    ['182 cm', 182, body('Centimeter', '182')],
  ])('of %s is %d cm', (_name, centimeters, submitted) => {
    expect(profileHeightCentimeters(submitted)).toBe(centimeters);
  });

  // Inches are padded to two digits, which keeps 5.01 (61 inches) apart from 5.10 (70 inches).
  // This conversion rounds, while the form parser rounds down and would make 5 ft 11 in of 182 cm.
  it.each([
    [177.8, '5.10'],
    [155, '5.01'],
    // 71.65 inches round to 72, which carries into the feet.
    [182, '6.00'],
  ])('%d cm reads as %s feet and inches', (centimeters, text) => {
    expect(convertCmToFeetInches(centimeters)).toBe(text);
  });
});

describe('heightSchema', () => {
  // Turns the schema's issues into a message for each field, with an empty object for accepted
  // input. If a field had several issues, the last would win.
  const messages = (fields: Record<string, unknown>) => {
    const result = heightSchema.safeParse({ ...values({}), ...fields });
    return result.success
      ? {}
      : Object.fromEntries(
          result.error.issues.map((issue) => [String(issue.path[0]), issue.message]),
        );
  };

  it.each([
    [
      'feet and inches, 0 counting as filled',
      { unitType: 'FeetInch', heightFeet: '5', heightInch: '0' },
      {},
    ],
    [
      'no feet or inches in feet-and-inches mode',
      { unitType: 'FeetInch', heightCm: '180' },
      { heightFeet: 'Field is required', heightInch: 'Field is required' },
    ],
    [
      'no centimetres in centimetre mode',
      { unitType: 'Centimeter', heightFeet: '5', heightInch: '10' },
      { heightCm: 'Field is required' },
    ],
    [
      'a stored centimetre value with two decimals',
      { unitType: 'Centimeter', heightCm: '177.80' },
      {},
    ],
    [
      'three decimals',
      { unitType: 'Centimeter', heightCm: '177.801' },
      { heightCm: 'Please enter a valid number with up to 2 decimal places' },
    ],
    [
      'seven characters',
      { unitType: 'Centimeter', heightCm: '1234.56' },
      { heightCm: 'Field can be 6 characters long.' },
    ],
    [
      'five-digit feet',
      { unitType: 'FeetInch', heightFeet: '12345', heightInch: '1' },
      { heightFeet: 'Field can be 4 characters long.' },
    ],
    [
      'no date',
      { unitType: 'FeetInch', heightFeet: '5', heightInch: '1', date: 'soon' },
      { date: 'Date is required' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(messages(fields)).toEqual(expected);
  });
  // For 0 ft 0 in the zero feet are not at fault, as 0 ft 1 in is accepted. The refusal comes from
  // the zero totals, which the schema shows under the feet field.
  const GREATER_THAN_0 = 'Enter a value greater than 0.';
  const feetInches = (heightFeet: string, heightInch: string) => ({
    unitType: 'FeetInch',
    heightFeet,
    heightInch,
  });
  const centimeters = (heightCm: string) => ({ unitType: 'Centimeter', heightCm });

  // What the service refuses is refused under the field that gave it.
  it.each([
    ['0 ft 0 in', feetInches('0', '0'), { heightFeet: GREATER_THAN_0 }],
    ['10 ft', feetInches('10', '0'), { heightFeet: 'Enter a value from 0 to 9.' }],
    ['999 ft', feetInches('999', '5'), { heightFeet: 'Enter a value from 0 to 9.' }],
    ['12 in', feetInches('5', '12'), { heightInch: 'Enter a value from 0 to 11.' }],
    [
      '10 ft 12 in',
      feetInches('10', '12'),
      { heightFeet: 'Enter a value from 0 to 9.', heightInch: 'Enter a value from 0 to 11.' },
    ],
    ['0 cm', centimeters('0'), { heightCm: GREATER_THAN_0 }],
    ['0.00 cm', centimeters('0.00'), { heightCm: GREATER_THAN_0 }],
    // 304.8 cm is 10 ft, which the service does not store.
    ['304.8 cm', centimeters('304.8'), { heightCm: 'Enter a value less than 304.8.' }],
    ['999 cm', centimeters('999'), { heightCm: 'Enter a value less than 304.8.' }],
  ])('refuses %s', (_name, fields, expected) => {
    expect(messages(fields)).toEqual(expected);
  });

  // These sit just inside the limits. 304.79 / 2.54 is about 119.996, so 119 whole inches or 9 ft
  // 11 in. 0.01 cm makes 0 ft 0 in yet passes, since its centimetres are above zero.
  it.each([
    ['0 ft 1 in', feetInches('0', '1')],
    ['0 ft 11 in', feetInches('0', '11')],
    ['9 ft 11 in', feetInches('9', '11')],
    ['0.01 cm', centimeters('0.01')],
    ['304.79 cm', centimeters('304.79')],
  ])('takes %s', (_name, fields) => {
    expect(messages(fields)).toEqual({});
  });
});
