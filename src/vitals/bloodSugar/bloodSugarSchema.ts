import { z } from 'zod';

import { keepsTo, READING_RULES, refusal } from '../readingRules';

export const BLOOD_SUGAR_MAX_LENGTH = 5;
export const BLOOD_SUGAR_MAX_VALUE = 999;
export const CARBS_MAX_LENGTH = 3;
export const DOSE_MAX_LENGTH = 3;

const REQUIRED = 'Field is required';

/**
 * The rules of a typed value. The text the form filled from a stored reading passes as it
 * is: a value stored in the other unit (10 mmol/L is 180.18 mg/dL) may be longer or larger
 * than anything the field lets the user type, and an unchanged edit must still save.
 */
function bloodSugarText(filledBloodSugar: string | undefined) {
  return z.string().superRefine((text, context) => {
    const fail = (message: string) => context.addIssue({ code: 'custom', message });
    if (text === '') return fail(REQUIRED);
    if (text === filledBloodSugar) return;
    if (text.length > BLOOD_SUGAR_MAX_LENGTH) {
      return fail(`Field must not exceed ${BLOOD_SUGAR_MAX_LENGTH} characters.`);
    }
    // The decimal field lets "-" and "." through on the way to a number.
    const value = Number(text);
    const refused = refusal(READING_RULES.bloodSugar.value, value);
    if (refused) return fail(refused);
    if (value > BLOOD_SUGAR_MAX_VALUE) {
      return fail(`The maximum value for the field is ${BLOOD_SUGAR_MAX_VALUE}`);
    }
  });
}

// A select set back to its placeholder holds null.
const insulinRowSchema = z.object({
  type: z
    .string()
    .nullable()
    .refine((type) => !!type, 'Field is reqired'),
  dose: z
    .string()
    .min(1, { error: REQUIRED, abort: true })
    .superRefine(keepsTo(READING_RULES.bloodSugar.insulinDose)),
});

/** The form's schema; pass the value text the form filled from the reading being edited. */
export function bloodSugarSchema(filledBloodSugar?: string) {
  return z.object({
    date: z.coerce.date<Date>({ error: 'Date is required' }),
    bloodSugar: bloodSugarText(filledBloodSugar),
    carbs: z
      .string()
      .max(CARBS_MAX_LENGTH, {
        error: `Field must not exceed ${CARBS_MAX_LENGTH} characters.`,
        abort: true,
      })
      .superRefine(keepsTo(READING_RULES.bloodSugar.carbs))
      .optional(),
    meal: z.string().nullish(),
    when: z.string().nullish(),
    explanation: z
      .string()
      .optional()
      .transform((text) => text ?? ''),
    insulin: z.array(insulinRowSchema).optional(),
  });
}

type BloodSugarSchema = ReturnType<typeof bloodSugarSchema>;

/** What the form holds. */
export type BloodSugarFormValues = z.input<BloodSugarSchema>;
/** What a valid form gives. */
export type BloodSugarFormData = z.output<BloodSugarSchema>;
export type InsulinFormRow = z.input<typeof insulinRowSchema>;

/** A new reading; its date is the moment the form opens. */
export function bloodSugarDefaultValues(): BloodSugarFormValues {
  return {
    date: new Date(),
    bloodSugar: '',
    carbs: '',
    meal: '',
    when: '',
    explanation: '',
    insulin: [],
  };
}
