/*
 * Describes a medication's editable fields for checks at run time and derives the static type from
 * that same schema, so the two cannot drift apart. Absent fields pass, but null fails, as none is
 * nullable.
 */
import { z } from 'zod';

const TOO_LONG_10 = 'Field must not exceed 10 characters.';
const TOO_LONG_50 = 'Field must not exceed 50 characters.';

/**
 * The limit is inclusive: 10 characters pass, 11 fail with the message above.
 */
const shortText = z.string().max(10, TOO_LONG_10).optional();
const longText = z.string().max(50, TOO_LONG_50).optional();

const dose = z.object({ amount: z.string(), unit: z.string() });

const frequency = z.object({
  options: z.object({ type: z.string(), time_type: z.string() }),
  specific_days: z
    .array(
      z.object({
        day: z.string(),
        times: z.array(z.object({ time: z.string(), dose })),
      }),
    )
    .optional(),
  start_date: z.string().optional(),
  end_date: z.string().optional(),
});

/** A medication's editable values; every field may be absent, and fields it does not name are dropped. */
export const medicationSchema = z.object({
  medication_name: z.string().optional(),
  strength: shortText,
  unit: shortText,
  form: longText,
  color: longText,
  shape: longText,
  for: longText,
  route: longText,
  frequency: frequency.optional(),
});

export type MedicationSchemaValues = z.infer<typeof medicationSchema>;
