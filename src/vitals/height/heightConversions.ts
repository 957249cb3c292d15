import type { HeightLogPayload } from '@/api';

import { readDecimal } from '../bodyLogs/bodyLogNumbers';

const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

/** Centimetres as feet, a point and the nearest whole inch in two digits: 177.8 gives "5.10". */
export function convertCmToFeetInches(centimeters: number | string): string {
  const inches = readDecimal(centimeters) / CM_PER_INCH;
  let feet = Math.floor(inches / INCHES_PER_FOOT);
  let rest = Math.round(inches - INCHES_PER_FOOT * feet);
  if (rest === INCHES_PER_FOOT) {
    feet += 1;
    rest = 0;
  }
  return `${feet}.${String(rest).padStart(2, '0')}`;
}

/** Feet, a point and inches ("5.10") as whole centimetres. */
export function convertFeetInchesToCm(feetInches: string): number {
  const [feet = '0', inches = '0'] = feetInches.split('.');
  return Math.round((INCHES_PER_FOOT * parseInt(feet, 10) + parseInt(inches, 10)) * CM_PER_INCH);
}

/**
 * The profile's height in centimetres for a submitted body. Typed in feet and inches it is
 * the whole inches in centimetres; typed in centimetres it is what was typed, which a trip
 * through whole inches would change (176 cm would become 175).
 */
export function profileHeightCentimeters(body: HeightLogPayload): number {
  if (body.unitType === 'Centimeter') return readDecimal(body.currentCentimeters);
  return convertFeetInchesToCm(convertCmToFeetInches(body.currentCentimeters));
}
