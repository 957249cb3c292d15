import type { DefaultValues } from 'react-hook-form';
import { z } from 'zod';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { attachmentsProblem } from '../attachments';

export const TITLE_MIN_LENGTH = 3;
export const TITLE_MAX_LENGTH = 40;

const FILE_REQUIRED = 'Field is required';

/** The fields of a card's file that the form hands on; anything else is dropped. */
const FILE_FIELDS = ['id', 'fileName', 'uri', 'name', 'type', 'mimeType'] as const;

const keptFileFields = (file: AttachmentEntry): AttachmentEntry => {
  const kept: Partial<Record<(typeof FILE_FIELDS)[number], string>> = {};
  for (const field of FILE_FIELDS) {
    const value = (file as Record<string, unknown>)[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return kept as AttachmentEntry;
};

export const vaccineCardSchema = z.object({
  title: z
    .string()
    .min(TITLE_MIN_LENGTH, 'Field is required with minimum of 3 characters.')
    .max(TITLE_MAX_LENGTH, 'Field should have maximum of 40 characters.'),
  explanation: z.string().optional(),
  attachment: z
    .array(
      z.custom<AttachmentEntry>((item) => typeof item === 'object' && item !== null),
      { error: FILE_REQUIRED },
    )
    .min(1, FILE_REQUIRED)
    // The limits run on the files as picked: their sizes go with the fields dropped below.
    .superRefine((list, ctx) => {
      const message = attachmentsProblem(list);
      if (message) ctx.addIssue({ code: 'custom', message });
    })
    .transform((list) => list.map(keptFileFields)),
});

export type VaccineCardFormData = z.input<typeof vaccineCardSchema>;
export type VaccineCardFormOutput = z.output<typeof vaccineCardSchema>;

/** No file list until the user picks one: "Field is required" until then. */
export const vaccineCardDefaultValues: DefaultValues<VaccineCardFormData> = {
  title: '',
  explanation: '',
};
