/*
 * Turns a stored provider into the values the editor starts from, with 2125550100 shown as "(212)
 * 555-0100".
 */
import type { HealthcareProviderApiModel } from '@/api';
import { phoneNumberFormatter } from '@/ui/form';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';

export function parseHealthcareProviderApiToFormData(
  provider: HealthcareProviderApiModel,
): HealthcareProviderFormValues {
  // `||` instead of `??`, so that an empty string becomes `null` as well.
  return {
    firstName: provider.firstName,
    lastName: provider.lastName,
    phoneNumber: phoneNumberFormatter(provider.phoneNumber) || null,
    title: provider.title || null,
    specialization: provider.specialization || null,
    isPrimaryCareProvider: provider.isPrimaryCareProvider,
  };
}
