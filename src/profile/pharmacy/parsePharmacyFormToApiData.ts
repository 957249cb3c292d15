import type { PharmacyPayload } from '@/api';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

import type { PharmacyFormValues } from './pharmacySchema';

/** The body of an add and of an update alike. */
export function parsePharmacyFormToApiData(values: PharmacyFormValues): PharmacyPayload {
  return {
    address: values.address || null,
    pharmacyName: values.name || null,
    // A field emptied down to its "(" goes as the empty text, one never filled as null.
    pharmacyPhoneNumber: formattedPhoneNumberStringToNumber(values.phoneNumber),
  };
}
