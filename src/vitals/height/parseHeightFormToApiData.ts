import type { HeightLogPayload, HeightUnitType } from '@/api';

import { readDecimal, toTwoDecimals } from '../bodyLogs/bodyLogNumbers';
import { readingDateAndComment } from '../bodyLogs/readingBody';
import type { HeightFormValues } from './heightSchema';

const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

// Centimetre texts with two decimals divide by 2.54 a hair below the whole inch
// (157.48 / 2.54 = 61.99999999999999); the whole inches must not lose one to that.
const TOLERANCE = 1e-9;

/** The reading in both units, derived from the fields of the unit the user typed in. */
export function parseHeightFormToApiData(
  values: HeightFormValues,
  unitType: HeightUnitType = 'FeetInch',
): HeightLogPayload {
  const base = { ...readingDateAndComment(values), unitType };
  if (unitType === 'FeetInch') {
    const totalInches =
      parseInt(values.heightFeet, 10) * INCHES_PER_FOOT + parseInt(values.heightInch, 10);
    return {
      ...base,
      currentFeet: values.heightFeet,
      currentInch: values.heightInch,
      currentCentimeters: toTwoDecimals(totalInches * CM_PER_INCH),
      currentTotalInches: totalInches,
    };
  }
  const totalInches = readDecimal(values.heightCm) / CM_PER_INCH;
  const wholeInches = Math.floor(totalInches + TOLERANCE);
  const feet = Math.floor(wholeInches / INCHES_PER_FOOT);
  return {
    ...base,
    currentFeet: String(feet),
    currentInch: String(wholeInches - INCHES_PER_FOOT * feet),
    currentCentimeters: values.heightCm,
    currentTotalInches: totalInches,
  };
}
