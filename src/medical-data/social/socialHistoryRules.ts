import type { RefinementCtx } from 'zod';

/**
 * The rules of the social-history texts that the service checks beyond their length. The
 * forms refuse what these refuse, and dev-api builds its request rules from them, so a form
 * never sends an entry the service answers with 422. It imports nothing of the app, as
 * dev-api imports it too.
 */
export interface TextRule {
  /** The greatest length, in UTF-16 code units. */
  maxLength: number;
  /** The least length once the blanks at either end are trimmed. */
  minTrimmedLength?: number;
  /** Only the digits 0 to 9 (the empty text holds none and passes). */
  digitsOnly?: boolean;
}

export type TextCheck = keyof TextRule;

export const SOCIAL_HISTORY_RULES = {
  /** The alcohol quantity, in ounces. */
  quantity: { maxLength: 6, digitsOnly: true },
  /** The type of a drug-use or occupation entry, typed rather than chosen. */
  typedType: { maxLength: 60, minTrimmedLength: 2 },
} as const satisfies Record<string, TextRule>;

/** The first check of the rule that the text fails, in the order the form tells them. */
export function failedCheck(rule: TextRule, text: string): TextCheck | undefined {
  if (rule.minTrimmedLength !== undefined && text.trim().length < rule.minTrimmedLength) {
    return 'minTrimmedLength';
  }
  if (text.length > rule.maxLength) return 'maxLength';
  if (rule.digitsOnly && !/^\d*$/.test(text)) return 'digitsOnly';
  return undefined;
}

/** What the form shows under a field whose text fails a check. */
const FORM_MESSAGES: Record<TextCheck, (rule: TextRule) => string> = {
  minTrimmedLength: (rule) => `Enter at least ${rule.minTrimmedLength} characters.`,
  maxLength: (rule) => `Field must not exceed ${rule.maxLength} characters.`,
  digitsOnly: () => 'Enter digits only.',
};

/** A form field's refinement: the text keeps to the rule. */
export const keepsToText = (rule: TextRule) => (text: string, context: RefinementCtx) => {
  const check = failedCheck(rule, text);
  if (check) context.addIssue({ code: 'custom', message: FORM_MESSAGES[check](rule) });
};
