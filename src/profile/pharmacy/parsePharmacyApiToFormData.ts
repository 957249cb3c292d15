/*
 * Turns a stored pharmacy into form values under the form's own field names, with empty text and
 * null both becoming null.
 */
import type { PharmacyApiModel } from '@/api';
import { phoneNumberFormatter } from '@/ui/form';

import type { PharmacyFormValues } from './pharmacySchema';

export function parsePharmacyApiToFormData(record: PharmacyApiModel): PharmacyFormValues {
  return {
    address: record.address || null,
    name: record.pharmacyName || null,
    phoneNumber: phoneNumberFormatter(record.pharmacyPhoneNumber) || null,
  };
}
