/**
 * A number written with exactly two decimals, halves rounded up. Rounding through the
 * decimal text keeps 1.005 at 1.01, where `toFixed` alone gives 1.00.
 */
export function toTwoDecimals(value: number): string {
  const text = String(value);
  // Far below a hundredth or beyond 1e21 the text is in exponent form already.
  if (text.includes('e')) return value.toFixed(2);
  return Number(`${Math.round(Number(`${text}e2`))}e-2`).toFixed(2);
}

/** A decimal text read as a number; a decimal comma counts as a point. NaN for anything else. */
export function readDecimal(text: string | number): number {
  if (typeof text === 'number') return text;
  const trimmed = text.trim().replace(',', '.');
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
