import { z } from 'zod';

export const EMAIL_MESSAGE = 'Please provide a valid email address.';

/** An address as typed: a leading or trailing blank is refused, not trimmed. */
export const emailSchema = z.email({ error: EMAIL_MESSAGE });

export const signupPostSchema = z.object({ email: emailSchema });

export type SignupFormValues = z.infer<typeof signupPostSchema>;
