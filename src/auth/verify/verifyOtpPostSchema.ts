import { z } from 'zod';

// The length alone is checked: the server decides what a code is.
export const verifyOtpPostSchema = z.object({
  otp: z
    .string({ error: 'Otp cannot be empty.' })
    .length(6, { error: 'Otp can only be 6 digits long' }),
});

export type VerifyOtpFormValues = z.infer<typeof verifyOtpPostSchema>;
