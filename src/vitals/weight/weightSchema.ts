import { z } from 'zod';

import { readDecimal } from '../bodyLogs/bodyLogNumbers';
import { readingDateAndExplanation } from '../bodyLogs/bodyLogSchema';
import { keepsTo, READING_RULES, refusal, refusedFields } from '../readingRules';
import { parseWeightFormToApiData } from './parseWeightFormToApiData';

export const WEIGHT_MAX = 999;

// Pounds and kilograms keep to the same rule.
const TYPED_WEIGHT_RULE = READING_RULES.weight.currentPounds;

const weightFields = z.object({
  weight: z
    .string()
    .min(1, { error: 'Field is required', abort: true })
    .max(6, { error: 'Field can be 6 characters long.', abort: true })
    // A lone point or a minus sign would otherwise go out as "NaN" or a negative weight.
    .refine((text) => !Number.isNaN(readDecimal(text)), {
      error: 'Please enter a valid number',
      abort: true,
    })
    .superRefine(keepsTo(TYPED_WEIGHT_RULE, readDecimal))
    .refine((text) => !(readDecimal(text) > WEIGHT_MAX), 'Value cannot be greater than 999'),
  /** The user's mass unit, which the form sets; the converted weight must keep to its rule too. */
  unitType: z.enum(['Pound', 'Kilogram']).optional(),
  ...readingDateAndExplanation,
});

export const weightSchema = weightFields.superRefine((values, context) => {
  const { unitType } = values;
  if (!unitType || refusal(TYPED_WEIGHT_RULE, readDecimal(values.weight))) return;
  // The unit not typed is rounded to two decimals: a few hundredths of a pound make 0 kg.
  const [refused] = refusedFields(READING_RULES.weight, parseWeightFormToApiData(values, unitType));
  if (refused) context.addIssue({ code: 'custom', path: ['weight'], message: refused.message });
});

/** What the fields hold; the date may arrive as any value a date can be read from. */
export type WeightFormInput = z.input<typeof weightFields>;
export type WeightFormValues = z.output<typeof weightFields>;
