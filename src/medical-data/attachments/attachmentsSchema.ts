import * as z from 'zod';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { attachmentsProblem } from './attachmentLimits';

/**
 * The rule for a record's attachment field. With it on the field, a submit of a list
 * the input refused fails with the same message instead of uploading it.
 */
export const attachmentsSchema = z
  .array(z.custom<AttachmentEntry>((item) => typeof item === 'object' && item !== null))
  .nullish()
  .superRefine((list, ctx) => {
    const message = attachmentsProblem(list);
    if (message) ctx.addIssue({ code: 'custom', message });
  });
