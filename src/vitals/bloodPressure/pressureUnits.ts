import type { PressureUnitType } from '@/api';

import { roundHalfUp } from '../analysis/numbers';

/** kPa per mmHg, used both ways. */
export const KPA_PER_MMHG = 0.133322387415;

/** mmHg as a whole number, as readings store it. */
export function convertKpaToMmHg(kilopascals: number): number {
  return Math.round(kilopascals / KPA_PER_MMHG);
}

/** kPa with two decimals, as readings store it. */
export function convertMmHgToKpa(millimetersOfMercury: number): number {
  return roundHalfUp(millimetersOfMercury * KPA_PER_MMHG, 2);
}

// The whole value counts: kPa is typed with decimals, so 16.5 must not become 16.
function readTyped(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** A typed pressure in mmHg, whatever unit it was typed in; NaN for an empty field. */
export function readPressureAsMmHg(text: string, unit: PressureUnitType): number {
  const value = readTyped(text);
  return unit === 'kPa' ? convertKpaToMmHg(value) : Math.round(value);
}

/** A typed pressure in kPa, whatever unit it was typed in; NaN for an empty field. */
export function readPressureAsKpa(text: string, unit: PressureUnitType): number {
  const value = readTyped(text);
  return unit === 'kPa' ? value : convertMmHgToKpa(value);
}
