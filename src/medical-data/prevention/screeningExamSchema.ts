import type { z } from 'zod';

import { medicalDeviceSchema } from '../dated-note';

/** A partial date, a note of at most 240 characters and files: the dated-note form. */
export const screeningExamSchema = medicalDeviceSchema;

export type ScreeningExamFormData = z.infer<typeof screeningExamSchema>;

export const screeningExamDefaultValues: ScreeningExamFormData = {
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachment: undefined,
};
