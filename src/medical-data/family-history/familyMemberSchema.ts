/*
 * Checks the member form: both fields need at least one character, each with its own message.
 */
import { z } from 'zod';

export const familyMemberSchema = z.object({
  relationshipKind: z.string().min(1, 'Field is required'),
  name: z.string().min(1, 'Name is required'),
});

export type FamilyMemberFormValues = z.infer<typeof familyMemberSchema>;

export const familyMemberDefaultValues: FamilyMemberFormValues = { relationshipKind: '', name: '' };
