import { z } from 'zod';

import { separatedDateSchema, separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';
import { EXPLANATION_MAX_LENGTH } from '../records';

/**
 * The date and note of a dated history record, before its files field is named. The note's
 * box stops typing at the limit; the rule refuses a longer value set otherwise.
 */
export const datedNoteFields = separatedDateSchema.extend({
  explanation: z
    .string()
    .max(EXPLANATION_MAX_LENGTH, 'Field must not exceed 240 characters.')
    .optional(),
});

/** The dated-note form of the dental, device, hearing and vision records. */
export const medicalDeviceSchema = separatedDateSchemaRefine(
  datedNoteFields.extend({ attachment: attachmentsSchema }),
);

export type MedicalDeviceFormValues = z.infer<typeof medicalDeviceSchema>;

export const medicalDeviceFormDefaultValues: MedicalDeviceFormValues = {
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachment: [],
};
