import type { AlertData } from '@/ui/alert';
import { TextInputControlled } from '@/ui/form';

import { ProfileSwitchSection } from '../editor/ProfileSwitchSection';
import type { CaregiverFormValues } from './caregiverSchema';
import { ServicePhoneInput } from './ServicePhoneInput';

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
          <ServicePhoneInput name={phoneNumber} disabled={disabled} />
        </>
      )}
    </ProfileSwitchSection>
  );
}
