/*
 * Defines what the vaccine form accepts, the type of its values and the empty form it starts from;
 * the type is inferred from the schema, so the two cannot drift apart.
 */
import { z } from 'zod';

import { separatedDateSchema, separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';

/**
 * The error texts below spell these limits out, so a changed number needs its message changed too.
 */
export const BRAND_MAX_LENGTH = 40;
export const LOT_MAX_LENGTH = 15;
/**
 * Counts characters, not doses: "12" fits, "100" does not.
 */
export const DOSE_MAX_LENGTH = 2;
export const EXPLANATION_MAX_LENGTH = 240;

export const vaccineSchema = separatedDateSchemaRefine(
  separatedDateSchema.extend({
    facility: z.string().optional(),
    brand: z.string().max(BRAND_MAX_LENGTH, 'Brand name can have only 40 characters').optional(),
    dose: z.string().max(DOSE_MAX_LENGTH, 'Dose number can have only 2 characters').optional(),
    lot: z.string().max(LOT_MAX_LENGTH, 'Lot number can have only 15 characters').optional(),
    explanation: z
      .string()
      .max(EXPLANATION_MAX_LENGTH, 'Field must not exceed 240 characters.')
      .optional(),
    attachment: attachmentsSchema,
  }),
);

export type VaccineFormData = z.infer<typeof vaccineSchema>;

export const vaccineDefaultValues: VaccineFormData = {
  day: '',
  month: '',
  year: '',
  facility: undefined,
  explanation: '',
  attachment: undefined,
  brand: '',
  lot: '',
  dose: '',
};
