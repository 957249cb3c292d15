/*
 * Checks the log-in fields; a missing password and one under 8 characters get different messages.
 */
import { z } from 'zod';

import { emailSchema } from '../signup/signupPostSchema';

export const loginPostSchema = z.object({
  email: emailSchema,
  password: z
    .string({ error: 'Password cannot be empty.' })
    .min(8, { error: 'Please enter a minimum of 8 characters.' }),
});

export type LoginFormValues = z.infer<typeof loginPostSchema>;
