/*
 * Checks the caregiver schema and the two parsers without a screen. The schema cases change a few
 * defaults and compare the first message on each field; the parser cases go from form to API, from
 * API to form, and there and back again.
 */
import type { CaregiverApiModel } from '@/api';

import { caregiverSchema, formDefaultValues, type CaregiverFormValues } from './caregiverSchema';
import { parseCaregiverApiToFormData } from './parseCaregiverApiToFormData';
import { parseCaregiverFormToApiData } from './parseCaregiverFormToApiData';

/** The first message standing on each field, as the form shows them. */
function messages(change: Partial<CaregiverFormValues>): Record<string, string> {
  // Starting from the defaults, each case names only the fields it is about.
  const result = caregiverSchema.safeParse({ ...formDefaultValues, ...change });
  const shown: Record<string, string> = {};
  // A passing form has no error, hence the empty list and an empty result.
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // Only the first issue on a field is kept; a later one for the same field is ignored.
    shown[field] ??= issue.message;
  }
  return shown;
}

describe('caregiverSchema', () => {
  // Each row gives a name, the changed fields and the messages expected; an empty object means the
  // form passes.
  it.each<[string, Partial<CaregiverFormValues>, Record<string, string>]>([
    [
      'caregiver on: a short first name and a blank last name',
      { isCaregiver: true, caregiverFirstName: ' a ', caregiverLastName: '   ' },
      {
        caregiverFirstName: 'Please enter at least 2 characters',
        caregiverLastName: 'Last name is required',
      },
    ],
    [
      'caregiver on: two letters and any last name pass',
      { isCaregiver: true, caregiverFirstName: 'Al', caregiverLastName: 'B' },
      {},
    ],
    [
      'caregiver on: the length rule before the switch rule',
      { isCaregiver: true, caregiverFirstName: 'a'.repeat(61), caregiverLastName: 'B' },
      { caregiverFirstName: 'Field must not exceed 60 characters.' },
    ],
    ['caregiver off: empty names pass', { isCaregiver: false, caregiverLastName: null }, {}],
    [
      'therapy on with two letters between blanks',
      { isHomeTherapy: true, homeTherapyServiceName: '  ab ' },
      { homeTherapyServiceName: 'Please enter at least 3 characters' },
    ],
    [
      'nursing on with no name',
      { isHomeNursing: true, homeNursingServiceName: null },
      { homeNursingServiceName: 'Please enter at least 3 characters' },
    ],
    [
      'a service name of 81 characters, switch off',
      { homeNursingServiceName: 'n'.repeat(81) },
      { homeNursingServiceName: 'Field must not exceed 80 characters.' },
    ],
    [
      'phone numbers: a first digit 1, an unfinished one, an empty one',
      {
        caregiverPhoneNumber: '(103) 555-0100',
        homeTherapyPhoneNumber: '(303) 55',
        homeNursingPhoneNumber: '',
      },
      {
        caregiverPhoneNumber: 'The first digit cannot be 0 or 1.',
        homeTherapyPhoneNumber: 'Please use (XXX) XXX-XXXX number format.',
      },
    ],
  ])('%s', (_name, change, expected) => {
    // Compares the whole object, so an unexpected message on any other field fails the case as
    // well.
    expect(messages(change)).toEqual(expected);
  });
});

/**
 * A record with awkward values on purpose: a flag that is the empty text, a section that is off
 * but still has a name, and an unfinished phone number of eight digits.
 */
const STORED: CaregiverApiModel = {
  isCaregiverSet: true,
  firstName: 'Grace',
  lastName: 'Hopper',
  phoneNumber: '2125550187',
  isPhysicalTherapySet: '',
  physicalTherapyServiceName: 'Old Therapy',
  physicalTherapyPhoneNumber: null,
  isNursingSet: false,
  nursingServiceName: null,
  nursingPhoneNumber: '30355501',
  isCreated: true,
};

describe('the caregiver parsers', () => {
  // The empty texts and phones of the two off sections turn to null, and (303) 555-0100 turns to
  // 3035550100.
  it('sends an off section as nulls and phones as digits', () => {
    expect(
      parseCaregiverFormToApiData({
        ...formDefaultValues,
        isHomeTherapy: true,
        homeTherapyServiceName: 'Rehab Co',
        homeTherapyPhoneNumber: '(303) 555-0100',
      }),
    ).toEqual({
      isCaregiverSet: false,
      firstName: null,
      lastName: null,
      phoneNumber: null,
      isPhysicalTherapySet: true,
      physicalTherapyServiceName: 'Rehab Co',
      physicalTherapyPhoneNumber: '3035550100',
      isNursingSet: false,
      nursingServiceName: null,
      nursingPhoneNumber: null,
    });
  });

  // The eight digits 30355501 are formatted as far as they go, to (303) 555-01, and a missing
  // phone stays null.
  it('loads flags never set as off, texts as stored and phones formatted', () => {
    expect(parseCaregiverApiToFormData(STORED)).toEqual({
      isCaregiver: true,
      caregiverFirstName: 'Grace',
      caregiverLastName: 'Hopper',
      caregiverPhoneNumber: '(212) 555-0187',
      isHomeTherapy: false,
      homeTherapyServiceName: 'Old Therapy',
      homeTherapyPhoneNumber: null,
      isHomeNursing: false,
      homeNursingServiceName: null,
      homeNursingPhoneNumber: '(303) 555-01',
    });
  });

  // Opening and saving without edits must not lose anything: 30355501 becomes (303) 555-01 in the
  // form and 30355501 again in the payload, and "Old Therapy" survives although its switch is off.
  it('sends a stored record back as it was, a section stored off keeping its texts', () => {
    // The form has no place for isCreated, so it cannot come back and is left out of the
    // expectation.
    const { isCreated: _isCreated, ...record } = STORED;
    // The therapy flag is the one value that changes, from the empty text to a real false.
    expect(parseCaregiverFormToApiData(parseCaregiverApiToFormData(STORED))).toEqual({
      ...record,
      isPhysicalTherapySet: false,
    });
  });
});
