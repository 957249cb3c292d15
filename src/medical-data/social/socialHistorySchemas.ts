import { z } from 'zod';

import { EXPLANATION_MAX_LENGTH } from '../records';

const FREQUENCY_MAX_LENGTH = 50;
const QUANTITY_MAX_LENGTH = 6;
const FREE_TYPE_MIN_LENGTH = 2;
const FREE_TYPE_MAX_LENGTH = 60;

const optionalText = z.string().optional();
const maxText = (max: number) =>
  z.string().max(max, `Field must not exceed ${max} characters.`).optional();

const explanation = maxText(EXPLANATION_MAX_LENGTH);
const frequency = maxText(FREQUENCY_MAX_LENGTH);
const chosenType = z.string().min(1, 'Field is required');
// Drug use and occupation are typed, not chosen.
const typedType = z
  .string()
  .min(FREE_TYPE_MIN_LENGTH, `Please enter at least ${FREE_TYPE_MIN_LENGTH} characters`)
  .max(FREE_TYPE_MAX_LENGTH, `Field must not exceed ${FREE_TYPE_MAX_LENGTH} characters.`);

export const socialHistorySmokingSchema = z.object({
  type: chosenType,
  status: optionalText,
  duration: optionalText,
  frequency,
  explanation,
});

export const socialHistoryAlcoholSchema = z.object({
  type: chosenType,
  quantity: maxText(QUANTITY_MAX_LENGTH),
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
