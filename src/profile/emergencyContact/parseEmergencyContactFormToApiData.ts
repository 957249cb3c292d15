import type { EmergencyContactPayload } from '@/api';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

import type { EmergencyContactFormValues } from './emergencyContactSchema';

export function parseEmergencyContactFormToApiData(
  values: EmergencyContactFormValues,
): EmergencyContactPayload {
  return {
    firstName: values.firstName || null,
    lastName: values.lastName || null,
    relationshipKind: values.relationshipKind || null,
    // A field emptied down to its "(" holds no digits: no phone either.
    phoneNumber: formattedPhoneNumberStringToNumber(values.phoneNumber) || null,
    address: values.address || null,
  };
}
