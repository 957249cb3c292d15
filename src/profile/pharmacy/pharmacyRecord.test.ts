/*
 * Checks the pharmacy mappings in both directions and the two validation schemas. The mapping
 * tables compare whole results, not single fields. The schema table runs the same values through
 * the add schema and the update schema, which brings out where they differ: an empty or missing
 * name.
 */
import { parsePharmacyApiToFormData } from './parsePharmacyApiToFormData';
import { parsePharmacyFormToApiData } from './parsePharmacyFormToApiData';
import { pharmacyPostSchema, pharmacyPutSchema } from './pharmacySchema';

describe('the pharmacy mappings', () => {
  // The rows cover three states of the phone field: '(212) 555-0100' goes out as its ten digits,
  // '(' as '', and '' as null.
  it.each([
    [
      'a filled form',
      { name: 'Corner Drugs', address: '1 Main St', phoneNumber: '(212) 555-0100' },
      { pharmacyName: 'Corner Drugs', address: '1 Main St', pharmacyPhoneNumber: '2125550100' },
    ],
    [
      'a cleared name and a phone emptied down to "("',
      { name: '', address: '', phoneNumber: '(' },
      { pharmacyName: null, address: null, pharmacyPhoneNumber: '' },
    ],
    [
      'a phone never filled',
      { name: 'Abc', address: null, phoneNumber: '' },
      { pharmacyName: 'Abc', address: null, pharmacyPhoneNumber: null },
    ],
  ])('sends %s', (_name, values, body) => {
    expect(parsePharmacyFormToApiData(values)).toEqual(body);
  });

  // In the second row the empty texts for name and phone both come out as null. isCreated has no
  // counterpart in the form values.
  it.each([
    [
      {
        pharmacyName: 'Abc',
        address: '1 Main St',
        pharmacyPhoneNumber: '2125550100',
        isCreated: true,
      },
      { name: 'Abc', address: '1 Main St', phoneNumber: '(212) 555-0100' },
    ],
    [
      { pharmacyName: '', address: null, pharmacyPhoneNumber: '', isCreated: true },
      { name: null, address: null, phoneNumber: null },
    ],
  ])('shows %j as %j', (record, values) => {
    expect(parsePharmacyApiToFormData(record)).toEqual(values);
  });
});

describe('the pharmacy schemas', () => {
  // Supplies a valid name first, so a row about the address or the phone can fail only for its own
  // field; a row's own name is spread later and wins. The result is the first issue's message, or
  // undefined when the values pass.
  const first = (schema: typeof pharmacyPostSchema | typeof pharmacyPutSchema, values: object) => {
    const result = schema.safeParse({ name: 'Abc', ...values });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  // The last two columns are the messages expected from the add and from the update, with
  // undefined for accepted. '  a' passes because its two blanks bring it to 3 characters.
  it.each([
    [
      'a 2-character name',
      { name: 'ab' },
      'Please enter at least 3 characters.',
      'Please enter at least 3 characters.',
    ],
    ['blanks counted as typed', { name: '  a' }, undefined, undefined],
    [
      'an 81-character name',
      { name: 'a'.repeat(81) },
      'Field must not exceed 80 characters.',
      'Field must not exceed 80 characters.',
    ],
    ['an empty name', { name: '' }, 'Please enter at least 3 characters.', undefined],
    ['a missing name', { name: null }, expect.any(String), undefined],
    [
      'a 141-character address',
      { address: 'a'.repeat(141) },
      'Address field can have only 140 characters.',
      'Address field can have only 140 characters.',
    ],
    [
      'a phone starting with 0',
      { phoneNumber: '(055) 123-4567' },
      'The first digit cannot be 0 or 1.',
      'The first digit cannot be 0 or 1.',
    ],
  ])('an add and an update take %s so', (_name, values, add: unknown, update: unknown) => {
    expect(first(pharmacyPostSchema, values)).toEqual(add);
    expect(first(pharmacyPutSchema, values)).toEqual(update);
  });
});
