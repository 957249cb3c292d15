import { z } from 'zod';

/** The date and comment every weight and height reading carries. */
export const readingDateAndExplanation = {
  date: z.coerce.date({ error: 'Date is required' }),
  explanation: z.string().optional(),
};
