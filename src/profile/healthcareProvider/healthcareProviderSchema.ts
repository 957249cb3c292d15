/*
 * Holds the editor's validation rules and the values an empty form starts from. Title,
 * specialization and the flag may be missing or `null`.
 */
import { z } from 'zod';

import { phoneNumberSchema } from '@/ui/form';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';

/**
 * An empty name fails the same minimum of 2, so one message serves both cases.
 */
const TOO_SHORT = 'Field is required. Minimum characters: 2';

/** The same for adding and editing. */
export const healthcareProviderSchema = z.object({
  firstName: z.string().min(2, TOO_SHORT).max(60, 'First name can have only 60 characters.'),
  lastName: z.string().min(2, TOO_SHORT).max(60, 'Last name can have only 60 characters.'),
  specialization: z.string().nullish(),
  title: z.string().nullish(),
  phoneNumber: phoneNumberSchema,
  isPrimaryCareProvider: z.boolean().nullish(),
});

/**
 * The empty names don't pass the schema, so an untouched form is invalid.
 */
export const healthcareProviderFormDefaultValues: HealthcareProviderFormValues = {
  firstName: '',
  lastName: '',
  specialization: '',
  title: '',
  phoneNumber: '',
  isPrimaryCareProvider: false,
};
