/*
 * Turns a stored caregiver record into form values, renaming the fields, making real booleans of
 * the flags and formatting the phone numbers.
 */
import type { CaregiverApiModel } from '@/api';
import { phoneNumberFormatter } from '@/ui/form';

import type { CaregiverFormValues } from './caregiverSchema';

/** A flag never set reads as the empty text: off. */
const isSet = (flag: CaregiverApiModel['isCaregiverSet'] | null | undefined) =>
  flag === '' ? false : !!flag;

export function parseCaregiverApiToFormData(record: CaregiverApiModel): CaregiverFormValues {
  // Names are passed on as stored, null included, and a section that is off keeps its texts. The
  // digits 2125550187 become (212) 555-0187.
  return {
    isCaregiver: isSet(record.isCaregiverSet),
    caregiverFirstName: record.firstName,
    caregiverLastName: record.lastName,
    caregiverPhoneNumber: phoneNumberFormatter(record.phoneNumber),
    isHomeTherapy: isSet(record.isPhysicalTherapySet),
    homeTherapyServiceName: record.physicalTherapyServiceName,
    homeTherapyPhoneNumber: phoneNumberFormatter(record.physicalTherapyPhoneNumber),
    isHomeNursing: isSet(record.isNursingSet),
    homeNursingServiceName: record.nursingServiceName,
    homeNursingPhoneNumber: phoneNumberFormatter(record.nursingPhoneNumber),
  };
}
