/*
 * Checks the address rules and the two parsers as plain functions, without rendering anything.
 * Table rows name only what differs from the form's defaults or from an empty request body, and
 * the rest is filled in before comparing. The last test runs a record through both parsers in turn
 * to show what survives loading and saving.
 */
import type { AddressInformationApiModel, AddressInformationPayload } from '@/api';

import {
  addressSchemaPost,
  addressSchemaPut,
  formDefaultValues,
  type AddressFormValues,
} from './addressSchema';
import { parseAddressInformationApiToFormData } from './parseAddressInformationApiToFormData';
import { parseAddressInformationFormToApiData } from './parseAddressInformationFormToApiData';

// The add schema is the edit schema with its cross-field rules: one type.
type Schema = typeof addressSchemaPut;

/** The first message standing on each field, as the form shows them. */
function messages(schema: Schema, change: Partial<AddressFormValues>): Record<string, string> {
  // The change is laid over the defaults, so a row with no change tests the untouched form.
  const result = schema.safeParse({ ...formDefaultValues, ...change });
  const shown: Record<string, string> = {};
  // Several rules may fail on one field, and the ??= keeps only the first message. When the values
  // pass there is no error, and the result is an empty object.
  for (const issue of result.error?.issues ?? []) shown[String(issue.path[0])] ??= issue.message;
  return shown;
}

/**
 * Valid for an add as it stands; rows spread it and break one thing at a time.
 */
const home = { addressType: 'HomeAddress', address: '12 Main Street' };
/**
 * Has no address, which a shelter does not need.
 */
const shelter = { addressType: 'HomelessShelter', facilityName: 'Safe Harbor' };

describe('the address schemas', () => {
  // The closing period tells which rule spoke: "at least 3 characters." comes from the field rule,
  // the same text without it from the add rule. Two blanks are too short for the field rule, while
  // three have the length it wants and are refused only by the add rule.
  it.each<[string, Schema, Partial<AddressFormValues>, Record<string, string>]>([
    ['add: no type', addressSchemaPost, {}, { addressType: 'Address Type is required' }],
    [
      'add: home with an empty address',
      addressSchemaPost,
      { ...home, address: '' },
      { address: 'Please enter at least 3 characters' },
    ],
    [
      'add: home with two characters, the field rule first',
      addressSchemaPost,
      { ...home, address: 'ab' },
      { address: 'Please enter at least 3 characters.' },
    ],
    [
      'add: three blanks pass the field rule, not the home-address rule',
      addressSchemaPost,
      { ...home, address: '   ' },
      { address: 'Please enter at least 3 characters' },
    ],
    [
      'add: a shelter needs its name, not an address',
      addressSchemaPost,
      { addressType: 'HomelessShelter', address: '' },
      { facilityName: 'Please enter at least 3 characters' },
    ],
    ['add: a named shelter passes', addressSchemaPost, shelter, {}],
    [
      'add: the switch on without a kind',
      addressSchemaPost,
      { ...home, isOtherOptions: true },
      { residentialFacility: 'Please select one option' },
    ],
    [
      'add: a kind with a blank name',
      addressSchemaPost,
      {
        ...home,
        isOtherOptions: true,
        residentialFacility: 'MemoryCareFacility',
        otherFacilityName: '  ',
      },
      { otherFacilityName: 'Please enter at least 3 characters.' },
    ],
    [
      'add: a kind with three blanks for a name',
      addressSchemaPost,
      { ...home, residentialFacility: 'MemoryCareFacility', otherFacilityName: '   ' },
      { otherFacilityName: 'Please enter at least 3 characters' },
    ],
    [
      'the lengths: 141 characters of address and other address',
      addressSchemaPut,
      { address: 'a'.repeat(141), otherAddress: 'b'.repeat(141), facilityName: 'c'.repeat(81) },
      {
        address: 'Field must not exceed 140 characters.',
        otherAddress: 'Field must not exceed 140 characters.',
        facilityName: 'Field must not exceed 80 characters.',
      },
    ],
    [
      'edit: no type, no address and the switch on without a kind pass',
      addressSchemaPut,
      { addressType: null, address: '', isOtherOptions: true },
      {},
    ],
    [
      'either: a shelter phone number beginning with 1',
      addressSchemaPut,
      { ...shelter, phoneNumber: '(123) 555-0100' },
      { phoneNumber: 'The first digit cannot be 0 or 1.' },
    ],
  ])('%s', (_name, schema, change, expected) => {
    // Compares the complete set of messages, so an unexpected error on another field fails the row
    // too.
    expect(messages(schema, change)).toEqual(expected);
  });
});

/**
 * Typed as the payload, so a field added to that type as required stops this from compiling until
 * it is listed here.
 */
const EMPTY_BODY: AddressInformationPayload = {
  addressType: null,
  address: null,
  homelessShelterFacilityName: null,
  homelessShelterFacilityPhoneNumber: null,
  otherFacilitySet: false,
  otherResidentialFacilityType: null,
  otherFacilityName: null,
  otherFacilityPhoneNumber: null,
  otherFacilityAddress: null,
};

describe('the address parsers', () => {
  // Each row gives a name, the changed form values and the body fields expected to differ from the
  // empty ones. The row with the switch on and no kind expects false for otherFacilitySet, just as
  // if the switch were off.
  it.each<[string, Partial<AddressFormValues>, Partial<AddressInformationPayload>]>([
    ['the defaults', {}, {}],
    [
      'a shelter, its phone as digits',
      { ...shelter, phoneNumber: '(303) 555-0100' },
      {
        addressType: 'HomelessShelter',
        homelessShelterFacilityName: 'Safe Harbor',
        homelessShelterFacilityPhoneNumber: '3035550100',
      },
    ],
    ['the switch on without a kind', { isOtherOptions: true }, { otherFacilitySet: false }],
    [
      'a facility of a kind',
      {
        isOtherOptions: true,
        residentialFacility: 'SkilledNursingFacility',
        otherFacilityName: 'Oak Hall',
        otherPhoneNumber: '(720) 555-0199',
        otherAddress: '1 Oak Road',
      },
      {
        otherFacilitySet: true,
        otherResidentialFacilityType: 'SkilledNursingFacility',
        otherFacilityName: 'Oak Hall',
        otherFacilityPhoneNumber: '7205550199',
        otherFacilityAddress: '1 Oak Road',
      },
    ],
  ])('sends %s with every field', (_name, change, sent) => {
    // Unnamed fields must be present as null or false, not merely missing: toEqual treats a
    // missing field as undefined, which is not null.
    expect(parseAddressInformationFormToApiData({ ...formDefaultValues, ...change })).toEqual({
      ...EMPTY_BODY,
      ...sent,
    });
  });

  it('loads a record without a type, empty texts as null and phones formatted', () => {
    // Mixes an address without a type, an empty text and a phone number in digits, one case for
    // each conversion.
    const record: AddressInformationApiModel = {
      ...EMPTY_BODY,
      address: '12 Main Street',
      homelessShelterFacilityName: '',
      otherFacilityPhoneNumber: '7205550199',
      isCreated: true,
    };
    const form = parseAddressInformationApiToFormData(record);
    // The empty shelter name becomes null, and 7205550199 becomes (720) 555-0199. The isCreated
    // flag has no place in the form.
    expect(form).toEqual({
      addressType: null,
      address: '12 Main Street',
      facilityName: null,
      phoneNumber: null,
      isOtherOptions: false,
      residentialFacility: null,
      otherFacilityName: null,
      otherPhoneNumber: '(720) 555-0199',
      otherAddress: null,
    });
    // A stored address without a type is sent again unchanged.
    const { isCreated: _isCreated, ...body } = record;
    // The phone number returns to its digits and the address stays without a type. The shelter
    // name is the one difference from the record: it was stored as an empty text and goes back as
    // null.
    expect(parseAddressInformationFormToApiData(form)).toEqual({
      ...body,
      homelessShelterFacilityName: null,
    });
  });
});
