import { z } from 'zod';

import { readDecimal } from '../bodyLogs/bodyLogNumbers';
import { readingDateAndExplanation } from '../bodyLogs/bodyLogSchema';

export const WEIGHT_MAX = 999;

export const weightSchema = z.object({
  weight: z
    .string()
    .min(1, 'Field is required')
    .max(6, 'Field can be 6 characters long.')
    // A lone point or a minus sign would otherwise go out as "NaN" or a negative weight.
    .refine((text) => !Number.isNaN(readDecimal(text)), 'Please enter a valid number')
    .refine((text) => !(readDecimal(text) > WEIGHT_MAX), 'Value cannot be greater than 999'),
  ...readingDateAndExplanation,
});

/** What the fields hold; the date may arrive as any value a date can be read from. */
export type WeightFormInput = z.input<typeof weightSchema>;
export type WeightFormValues = z.output<typeof weightSchema>;
