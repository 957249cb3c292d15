/*
 * Defines what the personal-information form may hold and what a save accepts, along with its
 * blank starting values.
 */
import { z } from 'zod';

import { phoneNumberSchema } from '@/ui/form';

/**
 * Sixty characters pass and 61 are refused; empty, null and missing names pass too.
 */
const name = z.string().max(60, 'Field must not exceed 60 characters.').nullish();
const text = z.string().nullish();

/**
 * The outer nullish lets a null date through before coercion, which would turn it into 1 January
 * 1970.
 */
export const personalInformationSchema = z.object({
  firstName: name,
  lastName: name,
  dateOfBirth: z.coerce.date({ error: 'Date of birth is required' }).nullish(),
  phoneNumber: phoneNumberSchema,
  email: z.string().email('Field should be email address').min(1, 'Field is required'),
  bloodType: text,
  gender: text,
  /** Kilograms; no input of its own, carried through to the save. */
  weight: text,
  /** Centimetres; no input of its own, carried through to the save. */
  height: text,
  labelWeight: text,
  labelHeight: text,
});

/**
 * Looser than the schema: a null or missing e-mail fits this type but is refused on submit.
 */
export type PersonalInformationFormValues = {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: Date | null;
  phoneNumber?: string | null;
  email?: string | null;
  bloodType?: string | null;
  gender?: string | null;
  weight?: string | null;
  height?: string | null;
  labelWeight?: string | null;
  labelHeight?: string | null;
};

/**
 * The labels are display text in the user's units, so they are left out here.
 */
export type PersonalInformationValues = Omit<
  PersonalInformationFormValues,
  'labelWeight' | 'labelHeight'
>;

export const formDefaultValues: PersonalInformationFormValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  bloodType: '',
  gender: '',
  weight: '',
  height: '',
};
