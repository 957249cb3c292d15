/*
 * Shows the caregiver's own switch with the name and phone fields it governs. The fields bind by
 * name to the surrounding form, so the section needs a form provider above it, and the switch
 * section tells them through a callback whether they are disabled.
 */
import { PhoneNumberInputControlled, TextInputControlled } from '@/ui/form';

import { ProfileSwitchSection } from '../editor/ProfileSwitchSection';
import { toggleCaregiverAlert } from './caregiverAlerts';
import type { CaregiverFormValues } from './caregiverSchema';

/**
 * The fields that belong to the switch; a field added below must be listed here too, or switching
 * off would not cover it.
 */
const FIELDS = ['caregiverFirstName', 'caregiverLastName', 'caregiverPhoneNumber'] as const;

export function CaregiverSection() {
  return (
    <ProfileSwitchSection<CaregiverFormValues>
      name="isCaregiver"
      label="Caregiver"
      alert={toggleCaregiverAlert}
      fields={FIELDS}
    >
      {(disabled) => (
        <>
          <TextInputControlled<CaregiverFormValues>
            name="caregiverFirstName"
            label="First name"
            inputProps={{ disabled, maxLength: 60 }}
          />
          <TextInputControlled<CaregiverFormValues>
            name="caregiverLastName"
            label="Last name"
            inputProps={{ disabled }}
          />
          <PhoneNumberInputControlled<CaregiverFormValues>
            name="caregiverPhoneNumber"
            label="Phone number"
            inputProps={{ disabled, 'aria-label': 'Phone number' }}
          />
        </>
      )}
    </ProfileSwitchSection>
  );
}
