/*
 * Validates the emergency contact form with one schema for an add and another for an update. They
 * share the relationship and address rules and differ in whether names and phone may be empty.
 */
import { z } from 'zod';

import { phoneNumberSchema } from '@/ui/form';

const TOO_SHORT = 'Please enter at least 2 characters.';
const tooLong = (field: string) => `${field} field can have only 60 characters.`;

/**
 * A phone field cleared by the user can keep a lone "(", which holds no digit and counts as empty.
 */
const isEmptyPhone = (value?: string | null) => !value || value === '(';

const rest = {
  relationshipKind: z.string().nullish(),
  address: z.string().max(140, 'Address field can have only 140 characters.').nullish(),
};

const requiredName = (field: string) => z.string().min(2, TOO_SHORT).max(60, tooLong(field));

// A stored contact may lose its names; any name given still needs 2 to 60 characters.
const optionalName = (field: string) =>
  z
    .string()
    .refine((name) => name === '' || name.length >= 2, TOO_SHORT)
    .refine((name) => name.length <= 60, tooLong(field))
    .nullish();

/**
 * The extra check turns an empty phone away; the update schema takes `phoneNumberSchema` as it is,
 * so '' passes there.
 */
export const emergencyContactPostSchema = z.object({
  firstName: requiredName('First name'),
  lastName: requiredName('Last name'),
  phoneNumber: phoneNumberSchema.refine(
    (value) => !isEmptyPhone(value),
    'Phone number is required.',
  ),
  ...rest,
});

export const emergencyContactPutSchema = z.object({
  firstName: optionalName('First name'),
  lastName: optionalName('Last name'),
  phoneNumber: phoneNumberSchema,
  ...rest,
});

/** The phone as typed, "(XXX) XXX-XXXX". */
export type EmergencyContactFormValues = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  address?: string | null;
  relationshipKind?: string | null;
};

export const defaultValues: EmergencyContactFormValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  address: '',
  relationshipKind: '',
};
