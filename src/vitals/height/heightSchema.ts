import { z } from 'zod';

import type { HeightUnitType } from '@/api';

import { toTwoDecimals } from '../bodyLogs/bodyLogNumbers';
import { readingDateAndExplanation } from '../bodyLogs/bodyLogSchema';
import { READING_RULES, refusedFields } from '../readingRules';
import { parseHeightFormToApiData } from './parseHeightFormToApiData';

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

type HeightField = 'heightFeet' | 'heightInch' | 'heightCm';

// The fields of the user's unit are required; the other unit's fields may stay empty.
const REQUIRED_BY_UNIT: Record<HeightUnitType, readonly HeightField[]> = {
  FeetInch: ['heightFeet', 'heightInch'],
  Centimeter: ['heightCm'],
};

const { height } = READING_RULES;

// Centimetres are stored beside the whole feet they make, and those have an upper bound.
const CM_LIMIT = toTwoDecimals((height.currentFeet.max + 1) * 12 * 2.54);

/** The field under which each refused value of the body shows, and what it says there. */
const SHOWN_UNDER: Record<
  HeightUnitType,
  Record<keyof typeof height, { field: HeightField; message?: string }>
> = {
  // A height of no feet and no inches has no centimetres either.
  FeetInch: {
    currentFeet: { field: 'heightFeet' },
    currentInch: { field: 'heightInch' },
    currentCentimeters: { field: 'heightFeet' },
    currentTotalInches: { field: 'heightFeet' },
  },
  Centimeter: {
    currentFeet: { field: 'heightCm', message: `Enter a value less than ${Number(CM_LIMIT)}.` },
    currentInch: { field: 'heightCm' },
    currentCentimeters: { field: 'heightCm' },
    currentTotalInches: { field: 'heightCm' },
  },
};

const heightValues = heightFields.extend(readingDateAndExplanation);

/** What the fields hold; the date may arrive as any value a date can be read from. */
export type HeightFormInput = z.input<typeof heightValues>;
export type HeightFormValues = z.output<typeof heightValues>;

export const heightSchema = heightValues.superRefine((values, context) => {
  const { unitType } = values;
  if (!unitType) return;
  const required = REQUIRED_BY_UNIT[unitType];
  const empty = required.filter((field) => values[field] === '');
  for (const field of empty) context.addIssue({ code: 'custom', path: [field], message: FILLED });
  // A field that fails its own rules already says so.
  if (
    empty.length > 0 ||
    required.some((field) => !heightFields.shape[field].safeParse(values[field]).success)
  )
    return;
  // What the service would be sent: each refusal under the field that gave it, one a field.
  const shown = new Set<HeightField>();
  for (const { field, message } of refusedFields(
    height,
    parseHeightFormToApiData(values, unitType),
  )) {
    const under = SHOWN_UNDER[unitType][field];
    if (shown.has(under.field)) continue;
    shown.add(under.field);
    context.addIssue({ code: 'custom', path: [under.field], message: under.message ?? message });
  }
});
