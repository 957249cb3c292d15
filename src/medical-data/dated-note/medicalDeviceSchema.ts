import { z } from 'zod';

import { separatedDateSchema, separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';

export const EXPLANATION_MAX_LENGTH = 240;

/** The note of a dated history record; the box stops typing at the limit, the rule refuses the rest. */
export const explanationSchema = z
  .string()
  .max(EXPLANATION_MAX_LENGTH, 'Field must not exceed 240 characters.')
  .optional();

/** The dated-note form of the dental, device, hearing and vision records. */
export const medicalDeviceSchema = separatedDateSchemaRefine(
  separatedDateSchema.extend({
    explanation: explanationSchema,
    attachment: attachmentsSchema,
  }),
);

export type MedicalDeviceFormValues = z.infer<typeof medicalDeviceSchema>;

export const medicalDeviceFormDefaultValues: MedicalDeviceFormValues = {
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachment: [],
};
