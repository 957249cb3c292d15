import { z } from 'zod';

import { separatedDateSchema, separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';

export const EXPLANATION_MAX_LENGTH = 240;

export const diagnosisSchema = separatedDateSchemaRefine(
  separatedDateSchema.extend({
    explanation: z
      .string()
      .max(EXPLANATION_MAX_LENGTH, 'Field must not exceed 240 characters.')
      .optional(),
    attachments: attachmentsSchema,
  }),
);

export type DiagnosisFormValues = z.infer<typeof diagnosisSchema>;

export const diagnosisDefaultValues: DiagnosisFormValues = {
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachments: [],
};
