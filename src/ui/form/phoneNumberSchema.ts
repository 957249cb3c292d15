import * as z from 'zod';

import { PHONE_NUMBER_REGEX, PHONE_NUMBER_REGEX_FIRST_DIGIT } from './phoneNumber';

// A lone "(" is what the field leaves behind once its last digit is deleted.
const isEmptyPhone = (value: string | null | undefined) =>
  value == null || value === '' || value === '(';

export const phoneNumberSchema = z
  .string()
  .nullable()
  .optional()
  .refine((value) => isEmptyPhone(value) || PHONE_NUMBER_REGEX.test(value ?? ''), {
    message: 'Please use (XXX) XXX-XXXX number format.',
  })
  .refine((value) => isEmptyPhone(value) || PHONE_NUMBER_REGEX_FIRST_DIGIT.test(value ?? ''), {
    message: 'The first digit cannot be 0 or 1.',
  });
