/*
 * Defines what the caregiver form may hold, its type and its empty state. Length and phone rules
 * apply whatever the switches say, while the required names are checked afterwards against the
 * switches.
 */
import { z } from 'zod';

import { phoneNumberSchema } from '@/ui/form';

import { isStringLongEnough, isStringLongRequired } from '../stringLength';

/**
 * Counts every character, blanks included: with a limit of 60, 60 pass and 61 fail. Null and
 * undefined pass too, since stored records hold null for missing texts.
 */
const textUpTo = (max: number) =>
  z.string().max(max, `Field must not exceed ${max} characters.`).nullish();

/** The same for adding and editing; a section's rules hold only while its switch is on. */
export const caregiverSchema = z
  .object({
    isCaregiver: z.boolean().nullish(),
    caregiverFirstName: textUpTo(60),
    caregiverLastName: z.string().nullish(),
    caregiverPhoneNumber: phoneNumberSchema,
    isHomeTherapy: z.boolean().nullish(),
    homeTherapyServiceName: textUpTo(80),
    homeTherapyPhoneNumber: phoneNumberSchema,
    isHomeNursing: z.boolean().nullish(),
    homeNursingServiceName: textUpTo(80),
    homeNursingPhoneNumber: phoneNumberSchema,
  })
  .superRefine((values, context) => {
    // The path puts the issue on the named field, so its message shows there and not on the form
    // as a whole.
    const fail = (path: string, message: string) =>
      context.addIssue({ code: 'custom', path: [path], message });
    // An off, null or undefined switch skips both name rules, so leftover or missing names do not
    // block saving.
    if (values.isCaregiver) {
      // Blanks around the name do not count: " a " fails, "Al" passes.
      if (!isStringLongEnough(values.caregiverFirstName, 2))
        fail('caregiverFirstName', 'Please enter at least 2 characters');
      if (!isStringLongRequired(values.caregiverLastName))
        fail('caregiverLastName', 'Last name is required');
    }
    // No length is passed here, so the helper's default applies; it must stay in step with the 3
    // in the message. "  ab " fails.
    if (values.isHomeTherapy && !isStringLongEnough(values.homeTherapyServiceName))
      fail('homeTherapyServiceName', 'Please enter at least 3 characters');
    if (values.isHomeNursing && !isStringLongEnough(values.homeNursingServiceName))
      fail('homeNursingServiceName', 'Please enter at least 3 characters');
  });

/**
 * Taken from the schema, so a field changed there changes here and in both parsers' types.
 */
export type CaregiverFormValues = z.infer<typeof caregiverSchema>;

/**
 * The state of a form with no record. Texts start as empty strings, which the payload parser later
 * sends as null.
 */
export const formDefaultValues: CaregiverFormValues = {
  isCaregiver: false,
  caregiverFirstName: '',
  caregiverLastName: '',
  caregiverPhoneNumber: '',
  isHomeTherapy: false,
  homeTherapyServiceName: '',
  homeTherapyPhoneNumber: '',
  isHomeNursing: false,
  homeNursingServiceName: '',
  homeNursingPhoneNumber: '',
};
