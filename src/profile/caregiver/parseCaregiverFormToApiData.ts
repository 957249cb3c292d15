/*
 * Turns submitted form values into the payload for both adding and updating.
 */
import type { CaregiverPayload } from '@/api';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

import type { CaregiverFormValues } from './caregiverSchema';

/** Every field goes, switched-off sections too: empty texts as null, phones as digits. */
export function parseCaregiverFormToApiData(values: CaregiverFormValues): CaregiverPayload {
  // A missing switch counts as off. Names that are empty, null or undefined become null, but a
  // switched-off section with text left in it still sends that text, so a stored record goes back
  // unchanged.
  return {
    isCaregiverSet: values.isCaregiver ?? false,
    firstName: values.caregiverFirstName || null,
    lastName: values.caregiverLastName || null,
    phoneNumber: formattedPhoneNumberStringToNumber(values.caregiverPhoneNumber),
    isPhysicalTherapySet: values.isHomeTherapy ?? false,
    physicalTherapyServiceName: values.homeTherapyServiceName || null,
    physicalTherapyPhoneNumber: formattedPhoneNumberStringToNumber(values.homeTherapyPhoneNumber),
    isNursingSet: values.isHomeNursing ?? false,
    nursingServiceName: values.homeNursingServiceName || null,
    nursingPhoneNumber: formattedPhoneNumberStringToNumber(values.homeNursingPhoneNumber),
  };
}
