import { z } from 'zod';

import type { HeightUnitType } from '@/api';

import { readingDateAndExplanation } from '../bodyLogs/bodyLogSchema';

const FILLED = 'Field is required';

const heightFields = z.object({
  heightFeet: z.string().max(4, 'Field can be 4 characters long.'),
  heightInch: z.string().max(4, 'Field can be 4 characters long.'),
  heightCm: z
    .string()
    .max(6, 'Field can be 6 characters long.')
    .regex(/^(\d+(\.\d{1,2})?)?$/, 'Please enter a valid number with up to 2 decimal places'),
  unitType: z.enum(['FeetInch', 'Centimeter']).optional(),
});

// The fields of the user's unit are required; the other unit's fields may stay empty.
const REQUIRED_BY_UNIT: Record<
  HeightUnitType,
  readonly ('heightFeet' | 'heightInch' | 'heightCm')[]
> = {
  FeetInch: ['heightFeet', 'heightInch'],
  Centimeter: ['heightCm'],
};

export const heightSchema = heightFields
  .extend(readingDateAndExplanation)
  .superRefine((values, context) => {
    if (!values.unitType) return;
    for (const field of REQUIRED_BY_UNIT[values.unitType]) {
      if (values[field] === '')
        context.addIssue({ code: 'custom', path: [field], message: FILLED });
    }
  });

/** What the fields hold; the date may arrive as any value a date can be read from. */
export type HeightFormInput = z.input<typeof heightSchema>;
export type HeightFormValues = z.output<typeof heightSchema>;
