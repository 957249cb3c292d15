/*
 * Defines the checks of the four social-history forms, the value types that follow from them and a
 * set of empty values for each. The schemas let optional fields be undefined, but the form types
 * turn each field into a required string, so a field added to a schema fails to compile until its
 * default object names it too. Typed types and the alcohol quantity take their checks and messages
 * from the shared rules.
 */
import { z } from 'zod';

import { EXPLANATION_MAX_LENGTH } from '../records';
import { keepsToText, SOCIAL_HISTORY_RULES } from './socialHistoryRules';

const FREQUENCY_MAX_LENGTH = 50;

const optionalText = z.string().optional();
/**
 * The limit itself still passes: with 50, a text of 50 characters is accepted and one of 51
 * refused.
 */
const maxText = (max: number) =>
  z.string().max(max, `Field must not exceed ${max} characters.`).optional();

const explanation = maxText(EXPLANATION_MAX_LENGTH);
const frequency = maxText(FREQUENCY_MAX_LENGTH);
/**
 * The empty default fails this, so a form with no choice made is invalid.
 */
const chosenType = z.string().min(1, 'Field is required');
// Drug use and occupation are typed, not chosen.
const typedType = z.string().superRefine(keepsToText(SOCIAL_HISTORY_RULES.typedType));

export const socialHistorySmokingSchema = z.object({
  type: chosenType,
  status: optionalText,
  duration: optionalText,
  frequency,
  explanation,
});

/**
 * Undefined skips the quantity's check and the empty text passes it, so a quantity may stay blank.
 */
export const socialHistoryAlcoholSchema = z.object({
  type: chosenType,
  quantity: z.string().superRefine(keepsToText(SOCIAL_HISTORY_RULES.quantity)).optional(),
  status: optionalText,
  duration: optionalText,
  frequency,
  explanation,
});

export const socialHistoryDrugUseSchema = z.object({
  type: typedType,
  status: optionalText,
  route: maxText(FREQUENCY_MAX_LENGTH),
  duration: optionalText,
  frequency,
  explanation,
});

export const socialHistoryOccupationSchema = z.object({
  type: typedType,
  status: optionalText,
  duration: optionalText,
  explanation,
});

/** A form holds texts only; an unset field holds "". */
type FormOf<TSchema extends z.ZodObject> = Required<z.infer<TSchema>>;

export type SocialHistorySmokingFormValues = FormOf<typeof socialHistorySmokingSchema>;
export type SocialHistoryAlcoholFormValues = FormOf<typeof socialHistoryAlcoholSchema>;
export type SocialHistoryDrugUseFormValues = FormOf<typeof socialHistoryDrugUseSchema>;
export type SocialHistoryOccupationFormValues = FormOf<typeof socialHistoryOccupationSchema>;

export const socialHistorySmokingFormDefaultValues: SocialHistorySmokingFormValues = {
  type: '',
  status: '',
  duration: '',
  frequency: '',
  explanation: '',
};

export const socialHistoryAlcoholFormDefaultValues: SocialHistoryAlcoholFormValues = {
  type: '',
  quantity: '',
  status: '',
  duration: '',
  frequency: '',
  explanation: '',
};

export const socialHistoryDrugUseFormDefaultValues: SocialHistoryDrugUseFormValues = {
  type: '',
  status: '',
  route: '',
  duration: '',
  frequency: '',
  explanation: '',
};

export const socialHistoryOccupationFormDefaultValues: SocialHistoryOccupationFormValues = {
  type: '',
  status: '',
  duration: '',
  explanation: '',
};
