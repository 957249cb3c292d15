/*
 * Turns the form's values into the body of a save. Type and kind are checked against their known
 * values first, and the kind then decides whether a facility counts as set.
 */
import { AddressTypeEnum, type AddressInformationPayload } from '@/api';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

import { isFacilityKind, type AddressFormValues } from './addressSchema';

/**
 * Widened to plain strings, so that includes accepts whatever text the form holds.
 */
const ADDRESS_TYPES: readonly string[] = Object.values(AddressTypeEnum);
const isAddressType = (value?: string | null): value is AddressTypeEnum =>
  !!value && ADDRESS_TYPES.includes(value);

/** Every field goes, the shelter's whatever the type: empty texts as null, phones as digits. */
export function parseAddressInformationFormToApiData(
  values: AddressFormValues,
): AddressInformationPayload {
  // The defaults hold an empty text here, which is no kind and becomes null.
  const kind = isFacilityKind(values.residentialFacility) ? values.residentialFacility : null;
  // Without a kind only the flag and the kind are held back; a name, phone number or address typed
  // for the other facility is still sent.
  return {
    addressType: isAddressType(values.addressType) ? values.addressType : null,
    address: values.address || null,
    homelessShelterFacilityName: values.facilityName || null,
    homelessShelterFacilityPhoneNumber: formattedPhoneNumberStringToNumber(values.phoneNumber),
    // A switch on without a kind stores no facility.
    otherFacilitySet: kind ? (values.isOtherOptions ?? false) : false,
    otherResidentialFacilityType: kind,
    otherFacilityName: values.otherFacilityName || null,
    otherFacilityPhoneNumber: formattedPhoneNumberStringToNumber(values.otherPhoneNumber),
    otherFacilityAddress: values.otherAddress || null,
  };
}
