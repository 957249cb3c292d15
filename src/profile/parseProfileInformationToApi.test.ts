/*
 * Pins down how form values become the stored record: one complete conversion, one with empties
 * beside an already stored blood type, and a table of inputs that must all end as null.
 */
import { parseProfileInformationToApi } from './parseProfileInformationToApi';

describe('parseProfileInformationToApi', () => {
  // `toEqual` checks the whole record. The month 4 in `Date.UTC` counts from zero, hence "05" in
  // the expected text; the weight arrives as text and leaves as a number.
  it('writes the editor values as the stored record', () => {
    expect(
      parseProfileInformationToApi({
        firstName: 'Ada',
        lastName: '',
        dateOfBirth: new Date(Date.UTC(1990, 4, 17)),
        phoneNumber: '(212) 555-0187',
        email: 'ada@example.com',
        bloodType: 'AB Negative',
        gender: 'female',
        weight: '72.5',
        height: 178,
      }),
    ).toEqual({
      firstName: 'Ada',
      lastName: null,
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      phoneNumber: '2125550187',
      email: 'ada@example.com',
      bloodType: 'ABNegative',
      gender: 'female',
      currentWeight: 72.5,
      currentHeight: 178,
    });
  });

  // `toMatchObject` checks only the listed fields. "ABNegative" has no space to remove, so it must
  // come through unchanged.
  it('sends empties as null and keeps a stored blood type', () => {
    expect(
      parseProfileInformationToApi({
        firstName: '',
        phoneNumber: '(212) 555-0100',
        bloodType: 'ABNegative',
        gender: null,
        weight: '70',
        height: '',
        email: 'ada@example.com',
      }),
    ).toMatchObject({
      firstName: null,
      phoneNumber: '2125550100',
      bloodType: 'ABNegative',
      gender: null,
      currentWeight: 70,
      currentHeight: null,
    });
  });

  it.each([
    ['empty texts', { phoneNumber: '', weight: '', height: '', dateOfBirth: '' }],
    ['a phone of only "("', { phoneNumber: '(' }],
    ['a date that names no day', { dateOfBirth: 'someday' }],
    ['blood-type wheels left on "Select"', { bloodType: '' }],
  ])('sends null for %s', (_name, values) => {
    // Each row sets only some fields and the rest stay undefined, so every case also proves that
    // absent fields become null.
    const record = parseProfileInformationToApi({ email: 'ada@example.com', ...values });
    expect(record).toMatchObject({ phoneNumber: null, dateOfBirth: null, bloodType: null });
    expect([record.currentWeight, record.currentHeight]).toEqual([null, null]);
  });
});
