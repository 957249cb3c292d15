import { z } from 'zod';

import type { InsuranceCardCategory, InsuranceCardValues } from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { calculateMultipleFileSize } from '@/ui/utils/files';

/** The most the two photos may weigh together, in bytes. */
export const INSURANCE_PHOTOS_LIMIT = 4_194_304;
export const PHOTOS_TOO_LARGE = 'Files together cannot be larger than 4MB';

const photo = z
  .array(z.custom<AttachmentEntry>((item) => typeof item === 'object' && item !== null))
  .min(1, 'Field is required')
  .max(1, 'Field can have only 1 attachment.');

/** The combined-size message for the first photo of each side, or undefined. */
export function photosSizeProblem(
  front: readonly AttachmentEntry[] | undefined,
  back: readonly AttachmentEntry[] | undefined,
): string | undefined {
  const first = front?.[0];
  const second = back?.[0];
  if (!first || !second) return undefined;
  return calculateMultipleFileSize([first, second]) > INSURANCE_PHOTOS_LIMIT
    ? PHOTOS_TOO_LARGE
    : undefined;
}

export const insuranceSchema = z
  .object({
    front: photo,
    back: photo,
    explanation: z.string().max(240, 'Field must not exceed 240 characters.').optional(),
    // Holds no input: it carries the combined-size message.
    common: z.string().optional(),
  })
  .superRefine(({ front, back }, ctx) => {
    const message = photosSizeProblem(front, back);
    if (message) ctx.addIssue({ code: 'custom', path: ['common'], message });
  });

export type InsuranceFormData = z.input<typeof insuranceSchema>;
export type InsuranceFormOutput = z.output<typeof insuranceSchema>;

export const insuranceDefaultValues: InsuranceFormData = {
  front: [],
  back: [],
  explanation: '',
  common: '',
};

/** The card the add sends, from the form and the category. */
export function parseInsuranceFormToApi(
  values: InsuranceFormOutput,
  category: InsuranceCardCategory,
): InsuranceCardValues {
  return {
    frontPhotos: values.front,
    backPhotos: values.back,
    explanation: values.explanation ?? '',
    cardCategory: category,
  };
}
