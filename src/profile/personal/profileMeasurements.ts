import { convertCmToFeetInches } from '@/vitals';
import type { Units } from '@/ui/units';

/** A stored measurement as a number; nothing for an empty or zero value or another text. */
function measurement(value: number | string | null | undefined): number | undefined {
  if (value == null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  if (!Number.isFinite(number) || number === 0) return undefined;
  return number;
}

/** Kilograms in the user's mass unit. */
export function changeKilogramToPound(
  weight: number | string | null | undefined,
  mass: Units['mass'],
): number | undefined {
  const kilograms = measurement(weight);
  if (kilograms === undefined) return undefined;
  return mass === 'Kilogram' ? kilograms : kilograms * 2.20462;
}

/**
 * Centimetres in the user's length unit; in feet the two decimals are the inches, to the
 * nearest inch as the height form stores them, so 180 cm (5 ft 11 in saved) shows 5.11.
 */
export function changeCentimeterToFeetInch(
  height: number | string | null | undefined,
  length: Units['length'],
): number | undefined {
  const centimeters = measurement(height);
  if (centimeters === undefined) return undefined;
  return length === 'Centimeter' ? centimeters : Number(convertCmToFeetInches(centimeters));
}

export const weightUnitText = (mass: Units['mass']) => (mass === 'Pound' ? 'lbs' : 'kg');
export const heightUnitText = (length: Units['length']) => (length === 'FeetInch' ? 'ft' : 'cm');

/** The shown text of a converted measurement, two decimals; null for nothing. */
export const measurementLabel = (value: number | undefined): string | null =>
  value === undefined ? null : value.toFixed(2);
