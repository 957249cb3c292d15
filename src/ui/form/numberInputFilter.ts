export type NumberBounds = { minValue?: number; maxValue?: number };

/** A decimal field's bounds and how many decimal places it takes (any, when not given). */
export type DecimalRules = NumberBounds & { maxDecimals?: number };

// A bound of 0 counts as no bound, and a text without a number is never out of range.
function isOutOfRange(n: number, { minValue, maxValue }: NumberBounds): boolean {
  if (Number.isNaN(n)) return false;
  return (!!minValue && n < minValue) || (!!maxValue && n > maxValue);
}

/**
 * What a whole-number field shows after a change of its text, or null when the
 * keystroke is refused and the field keeps its previous text.
 */
export function filterIntegerText(text: string, bounds: NumberBounds = {}): string | null {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const n = parseInt(digits, 10);
  return isOutOfRange(n, bounds) ? null : String(n);
}

const DECIMAL_TEXT = /^-?\d*[.,]?\d*$/;
const DECIMAL_PART = /[.,](\d*)$/;

/** The same for a decimal field: a decimal comma is kept as a point. */
export function filterDecimalText(text: string, rules: DecimalRules = {}): string | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  // parseFloat stops at a comma, so "1,5" is checked as 1.
  if (isOutOfRange(parseFloat(text), rules)) return null;
  const decimals = DECIMAL_PART.exec(text)?.[1] ?? '';
  if (rules.maxDecimals !== undefined && decimals.length > rules.maxDecimals) return null;
  return text.replace(',', '.');
}

export function filterNumberText(
  text: string,
  type: string,
  rules: DecimalRules = {},
): string | null {
  return type === 'int' ? filterIntegerText(text, rules) : filterDecimalText(text, rules);
}
