/*
 * Binds `isPrimaryCareProvider` to a plain switch or to one with a confirmation, depending on
 * whether the list has a primary. Both use the same field and label, so the form's value does not
 * depend on which one is shown.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { SwitchInputControlled, SwitchInputWithAlertControlled } from '@/ui/form';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';

const LABEL = 'Primary Care Provider';

/** The primary-care switch; while the list has a primary already, turning it on asks first. */
export function HealthcareProviderFormPrimarySection({
  isPrimaryInList,
}: {
  isPrimaryInList: boolean;
}) {
  const { control } = useFormContext<HealthcareProviderFormValues>();
  const [firstName, lastName] = useWatch({ control, name: ['firstName', 'lastName'] });
  // Both names are needed here: "Ann" and "Lee" give "Ann Lee", while "Ann" alone gives "this
  // provider". They are watched, so the question follows what is being typed.
  const name = firstName && lastName ? `${firstName} ${lastName}` : 'this provider';

  if (!isPrimaryInList)
    return (
      <SwitchInputControlled<HealthcareProviderFormValues>
        name="isPrimaryCareProvider"
        label={LABEL}
        inputProps={{ isHorizontal: true }}
      />
    );
  return (
    <SwitchInputWithAlertControlled<HealthcareProviderFormValues>
      name="isPrimaryCareProvider"
      label={LABEL}
      inputProps={{
        isHorizontal: true,
        switchInputToggleOnAlertData: {
          title: 'Confirm Primary Care Provider',
          description: `Are you sure you want to set ${name} as your Primary Care Provider?`,
          proceed: 'Confirm Selection',
          cancel: 'Cancel',
        },
      }}
    />
  );
}
