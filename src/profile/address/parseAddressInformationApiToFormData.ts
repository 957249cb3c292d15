/*
 * Turns a stored address record into form values, renaming the facility fields and formatting both
 * phone numbers for display.
 */
import type { AddressInformationApiModel } from '@/api';
import { phoneNumberFormatter } from '@/ui/form';

import type { AddressFormValues } from './addressSchema';

export function parseAddressInformationApiToFormData(
  record: AddressInformationApiModel,
): AddressFormValues {
  // The || turns empty texts into null as well, which ?? would not. The type is passed on
  // unchanged, so a null type stays null and keeps the address input hidden.
  return {
    addressType: record.addressType,
    address: record.address || null,
    facilityName: record.homelessShelterFacilityName || null,
    phoneNumber: phoneNumberFormatter(record.homelessShelterFacilityPhoneNumber),
    isOtherOptions: record.otherFacilitySet ?? false,
    residentialFacility: record.otherResidentialFacilityType || null,
    otherFacilityName: record.otherFacilityName || null,
    otherPhoneNumber: phoneNumberFormatter(record.otherFacilityPhoneNumber),
    otherAddress: record.otherFacilityAddress || null,
  };
}
