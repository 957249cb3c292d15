/*
 * Offers a phone field for either home health service, formatting each change before it goes into
 * the surrounding form.
 */
import { useFormContext } from 'react-hook-form';

import { phoneNumberFormatter, TextInputControlled } from '@/ui/form';

import type { CaregiverFormValues } from './caregiverSchema';

type ServicePhoneField = 'homeTherapyPhoneNumber' | 'homeNursingPhoneNumber';

/** A service's phone number on the number keypad, stored as it is shown. */
export function ServicePhoneInput({
  name,
  disabled,
}: {
  name: ServicePhoneField;
  disabled: boolean;
}) {
  const { setValue, formState } = useFormContext<CaregiverFormValues>();
  return (
    <TextInputControlled<CaregiverFormValues>
      name={name}
      label="Phone number"
      inputProps={{
        disabled,
        keyboardType: 'number-pad',
        // Setting the value by hand means the form must be told it changed; checking waits until
        // the first submit, so a half-typed number shows no error early.
        onChangeText: (text) =>
          setValue(name, phoneNumberFormatter(text), {
            shouldDirty: true,
            shouldValidate: formState.isSubmitted,
          }),
      }}
    />
  );
}
