/*
 * Validates the new password by length alone: seven characters fail, eight pass.
 */
import { z } from 'zod';

import { PASSWORD_LENGTH_MESSAGE } from '../password/signupPasswordPostSchema';

export const resetSchema = z.object({
  password: z
    .string({ error: 'Password cannot be empty.' })
    .min(8, { error: PASSWORD_LENGTH_MESSAGE }),
});

export type ResetPasswordFormValues = z.infer<typeof resetSchema>;
