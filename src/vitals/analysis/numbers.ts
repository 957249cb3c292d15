/**
 * The value a stage range is tested with: numbers as they are, texts as the number they
 * spell (form fields arrive as texts), the empty text and null as 0. Undefined means the
 * value is absent and lies in no range; so does a text that spells no number.
 */
export function readStageValue(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** A value taken into sums and extremes; anything that is not a number counts as 0. */
export function readSummaryValue(value: unknown): number {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && !Number.isNaN(number) ? number : 0;
}

/** Rounds to the given number of decimals, halves upwards: 2.5 gives 3, -2.5 gives -2. */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  let scaled = value * factor;
  // Binary noise can push a decimal half just below it (1.005 * 100 is 100.49999999999999);
  // only values that close to a half, but not on it, are cut to 15 digits: that is slow.
  const fraction = scaled - Math.floor(scaled);
  if (fraction !== 0.5 && Math.abs(fraction - 0.5) < 1e-9) scaled = Number(scaled.toPrecision(15));
  const rounded = Math.round(scaled) / factor;
  // Math.round(-0.4) is -0; a summary shows it as 0.
  return rounded === 0 ? 0 : rounded;
}
