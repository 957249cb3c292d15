import { z } from 'zod';

import { separatedDateSchemaRefine } from '@/ui/form';

import { attachmentsSchema } from '../attachments';
import { datedNoteFields } from '../dated-note';

/** The dated note of a hearing record with the ear it concerns. */
export const hearingHistorySchema = separatedDateSchemaRefine(
  datedNoteFields.extend({ location: z.string().optional(), attachment: attachmentsSchema }),
);

export type HearingHistoryFormValues = z.infer<typeof hearingHistorySchema>;

/**
 * No file list: a file chosen and removed again leaves an empty list, which differs from
 * this set, so "Save" stays enabled.
 */
export const hearingHistoryFormDataDefault: HearingHistoryFormValues = {
  day: '',
  month: '',
  year: '',
  location: '',
  explanation: '',
};
