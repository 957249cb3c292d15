import { z } from 'zod';

export const EXPLANATION_MAX_LENGTH = 240;

/** The date and comment every weight and height reading carries. */
export const readingDateAndExplanation = {
  date: z.coerce.date({ error: 'Date is required' }),
  explanation: z.string().optional(),
};
