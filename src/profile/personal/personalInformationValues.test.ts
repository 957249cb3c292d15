/*
 * Checks the pure steps between a stored profile and the editor: measurement labels, record to
 * form values, merging fresh values into a form in use, validation, and the date of birth's round
 * trip. The date tests run in several time zones, because a birthday is a calendar day and must
 * not move with the clock.
 */
import { formatDate } from '@/ui/dates';

import { inTimeZone } from '../../../jest/timeZone';
import { personalNameLine } from '../overview/profileText';
import { parseProfileInformationToApi } from '../parseProfileInformationToApi';

import { pickedDayAtNoon } from './dateOfBirth';
import { getFilledValues } from './getFilledValues';
import { parseProfileInformationToForm } from './parseProfileInformationToForm';
import { personalInformationSchema } from './personalInformationSchema';
import {
  changeCentimeterToFeetInch,
  changeKilogramToPound,
  heightUnitText,
  measurementLabel,
  weightUnitText,
} from './profileMeasurements';

describe('the shown measurements', () => {
  // Texts and numbers convert alike. Zero, null and an empty text count as no measurement and give
  // null, though the unit is still named.
  it.each([
    [70, 'Pound', '154.32', 'lbs'],
    ['70', 'Kilogram', '70.00', 'kg'],
    [0, 'Pound', null, 'lbs'],
    [null, 'Kilogram', null, 'kg'],
    ['', 'Pound', null, 'lbs'],
  ] as const)('weight %p in %s shows %p %s', (weight, mass, shown, unit) => {
    expect(measurementLabel(changeKilogramToPound(weight, mass))).toBe(shown);
    expect(weightUnitText(mass)).toBe(unit);
  });

  // The decimals are inches, not a fraction of a foot: 177.8 cm is 70 inches, so 5.10, while 155
  // cm is about 61 inches, so 5.01. At 182 cm, 71.65 inches round up to 72, which has to carry
  // into 6.00 and not show as 5.12.
  it.each([
    [180, 'FeetInch', '5.11', 'ft'],
    [177.8, 'FeetInch', '5.10', 'ft'],
    [155, 'FeetInch', '5.01', 'ft'],
    [152.4, 'FeetInch', '5.00', 'ft'],
    [182, 'FeetInch', '6.00', 'ft'],
    ['180', 'Centimeter', '180.00', 'cm'],
    [0, 'FeetInch', null, 'ft'],
    [null, 'Centimeter', null, 'cm'],
  ] as const)('height %p in %s shows %p %s', (height, length, shown, unit) => {
    expect(measurementLabel(changeCentimeterToFeetInch(height, length))).toBe(shown);
    expect(heightUnitText(length)).toBe(unit);
  });

  // The height form stores whole inches as whole centimetres; each must show as typed.
  it.each(Array.from({ length: 36 }, (_none, index) => 48 + index))(
    '%p inches, stored as whole centimetres, show as typed',
    (inches) => {
      // Rounding to a whole centimetre moves the height by at most 0.5 cm, about 0.2 inch, so the
      // nearest inch is still the typed one: 48 inches are 121.92 cm, stored as 122, which is
      // 48.03 inches.
      const stored = Math.round(inches * 2.54);
      // The inches are padded to two digits, so 61 gives "5.01" and cannot be confused with the
      // "5.10" of 70.
      const typed = `${Math.floor(inches / 12)}.${String(inches % 12).padStart(2, '0')}`;
      expect(measurementLabel(changeCentimeterToFeetInch(stored, 'FeetInch'))).toBe(typed);
    },
  );
});

describe('parseProfileInformationToForm', () => {
  // Empty texts become null, and weight and height stay in stored units as texts beside their
  // converted labels.
  it('gives the editor values of a record in the user units', () => {
    expect(
      parseProfileInformationToForm(
        {
          firstName: 'Ada',
          lastName: '',
          email: 'ada@example.com',
          dateOfBirth: '1990-05-12T17:00:00.000Z',
          phoneNumber: '2125550100',
          bloodType: 'ABNegative',
          gender: null,
          currentWeight: 70,
          currentHeight: 180,
        },
        'FeetInch',
        'Pound',
      ),
    ).toEqual({
      firstName: 'Ada',
      lastName: null,
      email: 'ada@example.com',
      // The stored day, by its UTC date, at local noon.
      dateOfBirth: new Date(1990, 4, 12, 12),
      phoneNumber: '(212) 555-0100',
      bloodType: 'ABNegative',
      gender: null,
      weight: '70',
      height: '180',
      labelWeight: '154.32',
      labelHeight: '5.11',
    });
  });

  // The date key itself has to be absent: an invalid date in its place would make the schema
  // refuse a record that simply has none.
  it('leaves out a missing date and keeps an empty stored user record empty', () => {
    const values = parseProfileInformationToForm({}, 'Centimeter', 'Kilogram');
    expect(values).not.toHaveProperty('dateOfBirth');
    expect(values).toMatchObject({ firstName: null, phoneNumber: null, labelHeight: null });
  });
});

describe('getFilledValues', () => {
  const fresh = {
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'server@example.com',
    weight: '72',
    labelWeight: '158.73',
  };

  // An empty last name counts as not typed and takes "Byron". The e-mail stays the form's own
  // although the record brings another, and the weight changes together with its label.
  it('keeps typed texts and dates, follows the record for the rest and the measurements', () => {
    // The fresh values carry no date, so the one in the result can only be the form's.
    const date = new Date(2000, 0, 1);
    expect(
      getFilledValues(fresh, {
        firstName: 'Augusta',
        lastName: '',
        dateOfBirth: date,
        email: 'typed@example.com',
        weight: '70',
        labelWeight: '154.32',
      }),
    ).toEqual({
      firstName: 'Augusta',
      lastName: 'Byron',
      dateOfBirth: date,
      email: 'typed@example.com',
      weight: '72',
      labelWeight: '158.73',
    });
  });
});

describe('personalInformationSchema', () => {
  // The e-mail is enough for a valid form, so each case below adds just the field it is about.
  const valid = { email: 'ada@example.com' };
  // An empty list means the values were accepted.
  const messages = (values: object) => {
    const result = personalInformationSchema.safeParse({ ...valid, ...values });
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it.each([
    [
      'a phone starting with 1',
      { phoneNumber: '(155) 123-4567' },
      'The first digit cannot be 0 or 1.',
    ],
    ['a phone half typed', { phoneNumber: '(212) 55' }, 'Please use (XXX) XXX-XXXX number format.'],
    ['no e-mail', { email: '' }, 'Field should be email address'],
    [
      'a stored date naming no day',
      { dateOfBirth: new Date('someday') },
      'Date of birth is required',
    ],
    ['a 61-character name', { firstName: 'a'.repeat(61) }, 'Field must not exceed 60 characters.'],
  ])('refuses %s', (_name, values, message) => {
    // Only the first message is compared, because an empty e-mail breaks both the format rule and
    // the minimum length.
    expect(messages(values)[0]).toBe(message);
  });

  // A lone "(" is what remains of a phone mask once the digits are gone, so it has to count as no
  // number.
  it.each([
    ['an empty form', { phoneNumber: '', firstName: '', bloodType: '', gender: null }],
    ['a phone of only "("', { phoneNumber: '(' }],
    ['no date', { dateOfBirth: null }],
  ])('takes %s', (_name, values) => {
    expect(messages(values)).toEqual([]);
  });
});

// The zones lie at, behind and ahead of UTC, so a day that slips in either direction fails in one
// of them.
describe.each(['UTC', 'America/New_York', 'Pacific/Auckland'])(
  'the date of birth in %s',
  (zone) => {
    inTimeZone(zone);

    it.each([
      ['just after midnight', 0, 30],
      ['late in the evening', 23, 59],
    ])('picked %s, is sent as that day at 00:00Z', (_name, hours, minutes) => {
      // 23:59 on the 12th in New York is already the 13th in UTC, and 00:30 in Auckland is still
      // the 11th. The sent day must therefore come from the local date, not from the instant.
      const held = pickedDayAtNoon(new Date(1990, 0, 12, hours, minutes));
      expect(parseProfileInformationToApi({ dateOfBirth: held }).dateOfBirth).toBe(
        '1990-01-12T00:00:00.000Z',
      );
    });

    // Read as a local instant, midnight UTC would show the 11th in New York, and 17:00Z would show
    // the 13th in Auckland.
    it.each([
      ['sent by this app', '1990-01-12T00:00:00.000Z'],
      ['held at noon in New York', '1990-01-12T17:00:00.000Z'],
      ['a date alone', '1990-01-12'],
    ])('stored as %s, reads as that day in the form and is sent back unchanged', (_name, text) => {
      const values = parseProfileInformationToForm(
        { email: 'ada@example.com', dateOfBirth: text },
        'Centimeter',
        'Kilogram',
      );
      expect(formatDate(values.dateOfBirth!)).toBe('01-12-1990');
      // The day is what stays unchanged; the text is normalised, so a stored 17:00Z goes back as
      // 00:00Z.
      expect(parseProfileInformationToApi(values).dateOfBirth).toBe('1990-01-12T00:00:00.000Z');
    });

    // In New York the stored midnight is the evening of 11 January, so an age counted from the
    // instant would turn 36 a day early.
    it('stored as 1990-01-12, reads 35 years on 11 January 2026 and 36 on the 12th', () => {
      const profile = { firstName: 'Anna', lastName: null, gender: null };
      const born = { ...profile, dateOfBirth: '1990-01-12T00:00:00.000Z' };
      // Both clock times are built from local parts, so "the 11th" and "the 12th" are meant in the
      // zone under test.
      jest.useFakeTimers({ now: new Date(2026, 0, 11, 12) });
      try {
        expect(personalNameLine(born)).toBe('Anna, 35');
        jest.setSystemTime(new Date(2026, 0, 12, 8));
        expect(personalNameLine(born)).toBe('Anna, 36');
      } finally {
        // In a finally block, so a failed expectation does not leave the fake clock to later
        // tests.
        jest.useRealTimers();
      }
    });
  },
);
