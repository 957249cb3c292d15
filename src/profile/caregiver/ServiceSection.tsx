/*
 * Draws one home health service, therapy or nursing, as a switch with a name and a phone number
 * under it. Both services share this layout and differ only in the form fields, label and question
 * passed in.
 */
import type { AlertData } from '@/ui/alert';
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import { ProfileSwitchSection } from '../editor/ProfileSwitchSection';
import type { CaregiverFormValues } from './caregiverSchema';

/**
 * The unions admit only the two services' fields, but they do not tie them together: the caller
 * must pass the switch, name and phone of the same service.
 */
type ServiceSectionProps = {
  name: 'isHomeTherapy' | 'isHomeNursing';
  label: string;
  alert: AlertData;
  serviceName: 'homeTherapyServiceName' | 'homeNursingServiceName';
  phoneNumber: 'homeTherapyPhoneNumber' | 'homeNursingPhoneNumber';
};

/** A home health service: its name and phone number. */
export function ServiceSection({
  name,
  label,
  alert,
  serviceName,
  phoneNumber,
}: ServiceSectionProps) {
  // The name input stops at 80 characters, the same limit the schema sets.
  return (
    <ProfileSwitchSection<CaregiverFormValues>
      name={name}
      label={label}
      alert={alert}
      fields={[serviceName, phoneNumber]}
    >
      {(disabled) => (
        <>
          <TextInputControlled<CaregiverFormValues>
            name={serviceName}
            label="Service name"
            inputProps={{ disabled, maxLength: 80 }}
          />
          <PhoneNumberInputControlled<CaregiverFormValues>
            name={phoneNumber}
            label="Phone number"
            inputProps={{ disabled, 'aria-label': 'Phone number' }}
          />
        </>
      )}
    </ProfileSwitchSection>
  );
}
