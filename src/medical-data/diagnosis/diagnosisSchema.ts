/*
 * Builds the form's validation from the shared dated-note fields plus a file list. The date rules
 * wrap the whole object, since they compare day, month and year with each other.
 */
import { z } from 'zod';

import { separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';
import { datedNoteFields } from '../dated-note';

export const diagnosisSchema = separatedDateSchemaRefine(
  datedNoteFields.extend({ attachments: attachmentsSchema }),
);

export type DiagnosisFormValues = z.infer<typeof diagnosisSchema>;

export const diagnosisDefaultValues: DiagnosisFormValues = {
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachments: [],
};
