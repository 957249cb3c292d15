import { z } from 'zod';

import { separatedDateSchema, separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';
import { explanationSchema } from '../dated-note';

export const diagnosisSchema = separatedDateSchemaRefine(
  separatedDateSchema.extend({
    explanation: explanationSchema,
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
