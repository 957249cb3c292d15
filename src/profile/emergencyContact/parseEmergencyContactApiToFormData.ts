/*
 * Turns a stored contact into form values: null or absent fields become '' so the inputs hold
 * text, and a phone such as 2015550123 becomes "(201) 555-0123".
 */
import type { EmergencyContactApiModel } from '@/api';
import { phoneNumberFormatter } from '@/ui/form';

import type { EmergencyContactFormValues } from './emergencyContactSchema';

export function parseEmergencyContactApiToFormData(
  record: EmergencyContactApiModel,
): EmergencyContactFormValues {
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    relationshipKind: record.relationshipKind ?? '',
    phoneNumber: phoneNumberFormatter(record.phoneNumber) ?? '',
    address: record.address ?? '',
  };
}
