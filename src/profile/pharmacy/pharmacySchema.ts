/*
 * Holds the validation rules for the pharmacy form and the shape of its values. An add needs a
 * name of 3 to 80 characters, while an update also takes an empty, null or absent one. The phone
 * and address rules are spread into both schemas, so they cannot drift apart.
 */
import { z } from 'zod';

import { phoneNumberSchema } from '@/ui/form';

const TOO_SHORT = 'Please enter at least 3 characters.';
const TOO_LONG = 'Field must not exceed 80 characters.';

// Lengths count the characters as typed: blanks are not trimmed.
const rest = {
  phoneNumber: phoneNumberSchema,
  address: z.string().max(140, 'Address field can have only 140 characters.').nullish(),
};

export const pharmacyPostSchema = z.object({
  name: z.string().min(3, TOO_SHORT).max(80, TOO_LONG),
  ...rest,
});

/** A stored pharmacy may lose its name. */
export const pharmacyPutSchema = z.object({
  name: z
    .string()
    .refine((name) => name === '' || name.length >= 3, TOO_SHORT)
    .refine((name) => name.length <= 80, TOO_LONG)
    .nullish(),
  ...rest,
});

export type PharmacyFormValues = {
  name?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
};

export const formDefaultValues: PharmacyFormValues = { name: '', address: '', phoneNumber: '' };
