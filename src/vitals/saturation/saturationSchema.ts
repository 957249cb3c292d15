import { z } from 'zod';

import { keepsTo, READING_RULES } from '../readingRules';

export const SPO2_MAX_LENGTH = 3;

export const saturationSchema = z.object({
  date: z.coerce.date({ error: 'Date is required' }),
  spo2: z
    .string()
    .min(1, { error: 'Field is required', abort: true })
    .max(SPO2_MAX_LENGTH, { error: 'Field must not exceed 3 characters.', abort: true })
    .superRefine(keepsTo(READING_RULES.saturation.spO2Value)),
  explanation: z.string().optional(),
});

/** What the fields hold; the date may arrive as any value a date can be read from. */
export type SaturationFormInput = z.input<typeof saturationSchema>;
export type SaturationFormValues = z.output<typeof saturationSchema>;
