/*
 * Checks the functions that carry a reading between form, api and cache, without screens or
 * network. Two fixtures run through the cases: a form holding texts, and a stored reading holding
 * numbers in both units. The groups cover unit conversion, form to record, stored reading to form,
 * the cached row, the update payload and the form's validation.
 */
import type { BloodSugarLogApiModel, BloodSugarLogPayload } from '@/api';

import { parseToMilligrams, parseToMillimoles } from './bloodSugarConversions';
import { bloodSugarSchema, type BloodSugarFormData } from './bloodSugarSchema';
import { parseBloodSugarApiToFormData } from './parseBloodSugarApiToFormData';
import { parseBloodSugarFormToApiData } from './parseBloodSugarFormToApiData';
import { parseBloodSugarToDisplay } from './parseBloodSugarToDisplay';
import { parseBloodSugarUpdatePayload } from './parseBloodSugarUpdatePayload';

const date = { year: 2026, month: 3, day: 10, hour: 8, minute: 5, partOfDay: 'AM' } as const;
/**
 * The same moment as the separated date above: JavaScript counts months from 0, so 2 is March,
 * while the separated model counts from 1.
 */
const formDate = new Date(2026, 2, 10, 8, 5);

/**
 * A valid form with only the value filled in; a test overrides just the fields it is about.
 */
const form = (values: Partial<BloodSugarFormData> = {}): BloodSugarFormData => ({
  date: formDate,
  bloodSugar: '5.5',
  carbs: '',
  meal: '',
  when: '',
  explanation: '',
  insulin: [],
  ...values,
});

/**
 * The two values agree, 10 × 18.0182 = 180.182 rounded to 180.18, yet differ enough to show which
 * unit a function read.
 */
const stored: BloodSugarLogApiModel = {
  id: 'r1',
  date,
  millimolesPerLitreValue: 10,
  milligramsPerMillilitresValue: 180.18,
  bloodPressureUnitType: 'mmolL',
  carbs: 45,
  mealType: 'Lunch',
  mealTime: 'After2h',
  insulin: [{ type: 'RapidActing', dose: 4 }],
  explanation: 'after a walk',
};

describe('unit conversion', () => {
  // Rounding to two decimals closes the round trip: 180.18 / 18.0182 = 9.9999 comes back as 10.
  // The last row passes text, since both functions take numbers or texts.
  it.each([
    { convert: parseToMilligrams, value: 5.5, expected: '99.1' },
    { convert: parseToMilligrams, value: 10, expected: '180.18' },
    { convert: parseToMillimoles, value: 100, expected: '5.55' },
    { convert: parseToMillimoles, value: '180.18', expected: '10' },
  ])('$convert.name($value) gives $expected', ({ convert, value, expected }) => {
    expect(convert(value)).toBe(expected);
  });
});

describe('parseBloodSugarFormToApiData', () => {
  // The record holds both units as numbers. The typed one is kept as it is, so 100 stays 100, and
  // the other is worked out from it.
  it.each([
    ['mmolL', '5.5', 5.5, 99.1],
    ['mgdL', '100', 5.55, 100],
  ] as const)('in %s, %s gives %p mmol/L and %p mg/dL', (unit, typed, mmol, mg) => {
    // Empty carbs become null, while an empty meal and timing must not appear with any value, or
    // toEqual would fail.
    expect(parseBloodSugarFormToApiData(form({ bloodSugar: typed }), unit)).toEqual({
      date,
      explanation: '',
      carbs: null,
      millimolesPerLitreValue: mmol,
      milligramsPerMillilitresValue: mg,
      bloodPressureUnitType: unit,
      insulin: [],
    });
  });

  it('keeps typed carbs, the chosen meal and timing, and sends doses as numbers', () => {
    const record = parseBloodSugarFormToApiData(
      form({
        carbs: '30',
        meal: 'Lunch',
        when: 'After2h',
        insulin: [
          { type: 'RapidActing', dose: '4' },
          { type: 'LongActing', dose: '12' },
        ],
      }),
      'mmolL',
    );
    expect(record).toMatchObject({
      carbs: '30',
      mealType: 'Lunch',
      mealTime: 'After2h',
      insulin: [
        { type: 'RapidActing', dose: 4 },
        { type: 'LongActing', dose: 12 },
      ],
    });
  });

  // Both kinds of nothing occur in use: a new form starts with the empty text, and a cleared
  // select gives null.
  it.each([
    ['empty', ''],
    ['set back to the placeholder', null],
  ])('leaves out a meal and timing that are %s', (_name, none) => {
    const record = parseBloodSugarFormToApiData(form({ meal: none, when: none }), 'mmolL');
    expect(record).not.toHaveProperty('mealType');
    expect(record).not.toHaveProperty('mealTime');
  });
});

describe('parseBloodSugarApiToFormData', () => {
  it.each([
    ['mmolL', '10'],
    ['mgdL', '180.18'],
  ] as const)('fills the value of the user unit %s', (unit, bloodSugar) => {
    expect(parseBloodSugarApiToFormData(stored, unit)).toEqual({
      date: formDate,
      bloodSugar,
      carbs: '45',
      meal: 'Lunch',
      when: 'After2h',
      insulin: [{ type: 'RapidActing', dose: '4' }],
      explanation: 'after a walk',
    });
  });

  it('converts a value the reading lacks in the user unit, and fills empty texts for the rest', () => {
    // The mg/dL value is 0 rather than null to show that zero counts as missing: the field gets
    // 180.18, converted from 10 mmol/L, and not "0".
    const bare = {
      ...stored,
      milligramsPerMillilitresValue: 0,
      carbs: null,
      mealType: null,
      mealTime: undefined,
      insulin: null,
      explanation: null,
    };
    expect(parseBloodSugarApiToFormData(bare, 'mgdL')).toMatchObject({
      bloodSugar: '180.18',
      carbs: '',
      meal: '',
      when: '',
      insulin: [],
      explanation: '',
    });
  });
});

describe('parseBloodSugarToDisplay', () => {
  const sent = (values: Partial<BloodSugarLogPayload>) => ({
    ...stored,
    id: 'tmp',
    ...values,
  });

  // A filled-in value is text and a given one keeps its number, which is why the expected types
  // differ within a row. The last case shows that nothing is converted when both are present.
  it.each([
    [
      'fills a missing mg/dL value',
      { millimolesPerLitreValue: 5.5, milligramsPerMillilitresValue: null },
      5.5,
      '99.1',
    ],
    [
      'fills a zero mmol/L value',
      { millimolesPerLitreValue: 0, milligramsPerMillilitresValue: 100 },
      '5.55',
      100,
    ],
    [
      'keeps two given values',
      { millimolesPerLitreValue: 5.5, milligramsPerMillilitresValue: 99.1 },
      5.5,
      99.1,
    ],
  ])('%s from the other unit', (_name, values, mmol, mg) => {
    expect(parseBloodSugarToDisplay(sent(values))).toEqual({
      ...sent(values),
      millimolesPerLitreValue: mmol,
      milligramsPerMillilitresValue: mg,
    });
  });

  it('takes a reading without a unit as entered in mg/dL', () => {
    // The fixture is in mmolL, so the unit has to be overridden with an explicit undefined to be
    // missing.
    expect(
      parseBloodSugarToDisplay(sent({ bloodPressureUnitType: undefined })).bloodPressureUnitType,
    ).toBe('mgdL');
  });
});

describe('parseBloodSugarUpdatePayload', () => {
  it('lays the record over the stored reading, keeps its id and clears an unchosen meal and timing', () => {
    // This record has no meal or timing, so laying it over the stored reading alone would keep
    // "Lunch" and After2h; the payload has to put null there. The record comes second so that the
    // new 6.1 wins over the stored 10.
    const record = parseBloodSugarFormToApiData(form({ bloodSugar: '6.1' }), 'mmolL');
    expect(parseBloodSugarUpdatePayload(stored, record)).toEqual({
      ...stored,
      ...record,
      mealType: null,
      mealTime: null,
      id: 'r1',
    });
  });
});

describe('bloodSugarSchema', () => {
  const firstMessages = (values: BloodSugarFormData, filled?: string) => {
    const result = bloodSugarSchema(filled).safeParse(values);
    if (result.success) return {};
    const messages: Record<string, string> = {};
    for (const issue of result.error.issues) {
      // Path parts are joined into keys such as insulin.0.type, and ??= keeps the first message of
      // a path, so later issues on the same field are dropped.
      const path = issue.path.join('.');
      messages[path] ??= issue.message;
    }
    return messages;
  };

  // The cases show the order of the rules. 1000 fits into five characters and reaches the maximum,
  // while 123456 is stopped by its length first. "-" and "." are not numbers and get the same
  // message as 0.
  it.each([
    ['999', undefined],
    ['5.5', undefined],
    ['', 'Field is required'],
    ['999.5', 'The maximum value for the field is 999'],
    ['1000', 'The maximum value for the field is 999'],
    ['123456', 'Field must not exceed 5 characters.'],
    ['0', 'Enter a value greater than 0.'],
    ['-', 'Enter a value greater than 0.'],
    ['.', 'Enter a value greater than 0.'],
  ])('a value of %p gives %p', (bloodSugar, message) => {
    expect(firstMessages(form({ bloodSugar })).bloodSugar).toBe(message);
  });

  // 180.18 is only too long, while 1081.09, which is 60 mmol/L, is also above 999. With "5.5" as
  // the filled text, the same values count as typed and are refused.
  it.each(['180.18', '1081.09'])(
    'lets the filled value %s pass unchanged, not a typed one',
    (text) => {
      expect(firstMessages(form({ bloodSugar: text }), text)).toEqual({});
      expect(firstMessages(form({ bloodSugar: text }), '5.5').bloodSugar).toBeDefined();
    },
  );

  // Here the empty text equals the filled text, so the required check has to come before the one
  // that lets an unchanged value through.
  it('still requires a value when the filled reading had none', () => {
    expect(firstMessages(form({ bloodSugar: '' }), '').bloodSugar).toBe('Field is required');
  });

  // The schema accepts null for the type before refusing it, so a cleared select gives the field's
  // own message and not a type error.
  it.each([
    [{ type: '', dose: '4' }, { 'insulin.0.type': 'Field is reqired' }],
    [{ type: null, dose: '4' }, { 'insulin.0.type': 'Field is reqired' }],
    [{ type: 'RapidActing', dose: '' }, { 'insulin.0.dose': 'Field is required' }],
    [{ type: 'RapidActing', dose: '4' }, {}],
    [{ type: 'RapidActing', dose: '0' }, { 'insulin.0.dose': 'Enter a value greater than 0.' }],
  ])('an insulin row %p gives %p', (row, messages) => {
    expect(firstMessages(form({ insulin: [row] }))).toEqual(messages);
  });

  it.each([
    [{ carbs: '1234' }, { carbs: 'Field must not exceed 3 characters.' }],
    [{ carbs: '-1' }, { carbs: 'Enter a value from 0 to 999.' }],
    [{ date: new Date('not a date') }, { date: 'Date is required' }],
  ])('refuses %p', (values, messages) => {
    expect(firstMessages(form(values))).toEqual(messages);
  });

  it('turns a missing explanation into the empty text', () => {
    // The overrides are spread last in form(), so the explicit undefined replaces the default
    // empty text.
    const result = bloodSugarSchema().parse(form({ explanation: undefined }));
    expect(result.explanation).toBe('');
  });
});
