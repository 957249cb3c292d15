/*
 * Turns the editor's values into the request body, so "(212) 555-0100" goes out as 2125550100.
 */
import type { NewHealthcareProvider } from '@/api';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';

export function parseHealthcareProviderFormToApiData(
  values: HealthcareProviderFormValues,
): NewHealthcareProvider {
  // Fields left empty are sent as `null`, not as empty strings, and an unset flag as `false`.
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    phoneNumber: formattedPhoneNumberStringToNumber(values.phoneNumber) || null,
    title: values.title || null,
    specialization: values.specialization || null,
    isPrimaryCareProvider: values.isPrimaryCareProvider ?? false,
  };
}
