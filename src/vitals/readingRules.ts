import type { RefinementCtx } from 'zod';

/**
 * The bounds of every vital-sign value a reading body carries, by the body's field names.
 * The forms refuse what these refuse, and dev-api builds its request rules from them, so a
 * form never sends a value the service answers with 422. It imports nothing of the app, as
 * dev-api imports it too.
 */
export interface ReadingRule {
  /** Only whole numbers. */
  whole: boolean;
  /** The least value; with `aboveMin` the value must be greater than it. */
  min: number;
  aboveMin?: boolean;
  /** The greatest value, when there is one. */
  max?: number;
  /** What the form shows under the field of a refused value. */
  message: string;
  /** A value above `max` says this instead, where `message` speaks of the least value. */
  aboveMaxMessage?: string;
}

const GREATER_THAN_ZERO = 'Enter a value greater than 0.';

const positive: ReadingRule = { whole: false, min: 0, aboveMin: true, message: GREATER_THAN_ZERO };

const wholeFrom = (min: number, max: number): ReadingRule & { max: number } => ({
  whole: true,
  min,
  max,
  message: `Enter a value from ${min} to ${max}.`,
});

export const READING_RULES = {
  saturation: {
    spO2Value: {
      whole: true,
      min: 0,
      aboveMin: true,
      max: 100,
      message: GREATER_THAN_ZERO,
      aboveMaxMessage: 'Enter a value from 1 to 100.',
    },
  },
  weight: { currentPounds: positive, currentKilograms: positive },
  height: {
    currentFeet: wholeFrom(0, 9),
    currentInch: wholeFrom(0, 11),
    currentCentimeters: positive,
    currentTotalInches: positive,
  },
  bloodSugar: {
    /** The value in either unit, mmol/L or mg/dL. */
    value: positive,
    carbs: wholeFrom(0, 999),
    insulinDose: positive,
  },
} as const satisfies Record<string, Record<string, ReadingRule>>;

/** A body's value as the service reads it: a number, or a text that spells one. */
export function readValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The rule's message when it refuses the value, else undefined. */
export function refusal(rule: ReadingRule, value: number): string | undefined {
  // The service takes finite numbers only.
  if (!Number.isFinite(value)) return rule.message;
  if (rule.max !== undefined && value > rule.max) return rule.aboveMaxMessage ?? rule.message;
  const tooSmall = rule.aboveMin ? value <= rule.min : value < rule.min;
  if (tooSmall || (rule.whole && !Number.isInteger(value))) return rule.message;
  return undefined;
}

/** The fields of a body that their rules refuse, each with its message, in the rules' order. */
export function refusedFields<Field extends string>(
  rules: Record<Field, ReadingRule>,
  body: { readonly [F in NoInfer<Field>]?: unknown },
): { field: Field; message: string }[] {
  return (Object.keys(rules) as Field[]).flatMap((field) => {
    const message = refusal(rules[field], readValue(body[field]));
    return message ? [{ field, message }] : [];
  });
}

/** A form field's refinement: the number its text spells keeps to the rule; empty is not sent. */
export const keepsTo =
  (rule: ReadingRule, read: (text: string) => number = readValue) =>
  (text: string, context: RefinementCtx) => {
    const message = text === '' ? undefined : refusal(rule, read(text));
    if (message) context.addIssue({ code: 'custom', message });
  };
