import { z } from 'zod';

/** The box stops typing at this length; a longer stored text is kept and sent back whole. */
export const EXPLANATION_MAX_LENGTH = 240;

// No rule beyond the type: an empty explanation is a valid one.
export const allergySchema = z.object({ explanation: z.string() });

export type AllergyFormValues = z.infer<typeof allergySchema>;

/** The text the box takes: a change that grows the text past the limit is refused whole. */
export function acceptExplanation(current: string, next: string): string {
  return next.length > EXPLANATION_MAX_LENGTH && next.length > current.length ? current : next;
}
