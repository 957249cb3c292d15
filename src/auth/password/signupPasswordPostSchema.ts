/*
 * Checks that both password fields are present, long enough and equal.
 */
import { z } from 'zod';

export const PASSWORD_LENGTH_MESSAGE = 'Password must be at least 8 characters long.';

export const signupPasswordPostSchema = z
  .object({
    password: z
      .string({ error: 'Password cannot be empty.' })
      .min(8, { error: PASSWORD_LENGTH_MESSAGE }),
    password_confirmation: z.string({ error: 'Confirm Password cannot be empty.' }),
  })
  // Compared also when the password is too short, so both messages show at once.
  .superRefine((values, context) => {
    // The path puts the message on the confirmation field. For 'abc' and 'abd' the first field
    // shows the length message and the second this one.
    if (values.password !== values.password_confirmation) {
      context.addIssue({
        code: 'custom',
        path: ['password_confirmation'],
        message: 'Passwords must match.',
      });
    }
  });

export type SignupPasswordFormValues = z.infer<typeof signupPasswordPostSchema>;
