import { z } from 'zod';

import { AddressTypeEnum, OtherResidentialFacilityData } from '@/api';
import { phoneNumberSchema } from '@/ui/form';

import { isStringLongEnough } from '../stringLength';

const FACILITY_KINDS: readonly string[] = Object.values(OtherResidentialFacilityData);

/** One of the four stored kinds of other residential facility. */
export const isFacilityKind = (value?: string | null): value is OtherResidentialFacilityData =>
  !!value && FACILITY_KINDS.includes(value);

/** The empty text, or `min` to `max` characters, blanks counted. */
const emptyOrBetween = (max: number, min = 3) =>
  z
    .string()
    .refine((text) => text === '' || text.length >= min, `Please enter at least ${min} characters.`)
    .max(max, `Field must not exceed ${max} characters.`)
    .nullish();

/** The field rules alone: an update may keep what an add would refuse. */
export const addressSchemaPut = z.object({
  addressType: z.string().nullish(),
  address: emptyOrBetween(140),
  facilityName: emptyOrBetween(80),
  phoneNumber: phoneNumberSchema,
  isOtherOptions: z.boolean().nullish(),
  residentialFacility: z.string().nullish(),
  otherFacilityName: emptyOrBetween(80),
  otherPhoneNumber: phoneNumberSchema,
  otherAddress: z.string().max(140, 'Field must not exceed 140 characters.').nullish(),
});

export const addressSchemaPost = addressSchemaPut.superRefine((values, context) => {
  const fail = (path: string, message: string) =>
    context.addIssue({ code: 'custom', path: [path], message });
  const tooShort = 'Please enter at least 3 characters';
  if (!values.addressType) fail('addressType', 'Address Type is required');
  if (
    values.addressType === AddressTypeEnum.HomelessShelter &&
    !isStringLongEnough(values.facilityName)
  )
    fail('facilityName', tooShort);
  if (values.addressType === AddressTypeEnum.HomeAddress && !isStringLongEnough(values.address))
    fail('address', tooShort);
  if (values.isOtherOptions && !isFacilityKind(values.residentialFacility))
    fail('residentialFacility', 'Please select one option');
  if (isFacilityKind(values.residentialFacility) && !isStringLongEnough(values.otherFacilityName))
    fail('otherFacilityName', tooShort);
});

export type AddressFormValues = z.infer<typeof addressSchemaPut>;

/** No type yet: the empty text, which shows the address input before a type is picked. */
export const formDefaultValues: AddressFormValues = {
  addressType: '',
  address: '',
  phoneNumber: '',
  isOtherOptions: false,
  residentialFacility: '',
  otherFacilityName: '',
  otherPhoneNumber: '',
  otherAddress: '',
};
