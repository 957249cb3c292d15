/*
 * Turns the form's checked values into the body of a weight write, which holds both units as text
 * and names the typed one.
 */
import type { WeightLogPayload, WeightUnitType } from '@/api';

import { readDecimal, toTwoDecimals } from '../bodyLogs/bodyLogNumbers';
import { readingDateAndComment } from '../bodyLogs/readingBody';
import type { WeightFormValues } from './weightSchema';

const POUNDS_PER_KILOGRAM = 2.20462;
const KILOGRAMS_PER_POUND = 0.453592;

/** The typed unit keeps the typed text; the other is converted anew to two decimals. */
export function parseWeightFormToApiData(
  values: WeightFormValues,
  unitType: WeightUnitType,
): WeightLogPayload {
  // The parsed number serves the conversion alone: "160" in pounds gives 160 × 0.453592 =
  // 72.57472, sent as "72.57".
  const weight = readDecimal(values.weight);
  return {
    ...readingDateAndComment(values),
    currentPounds:
      unitType === 'Pound' ? values.weight : toTwoDecimals(weight * POUNDS_PER_KILOGRAM),
    currentKilograms:
      unitType === 'Kilogram' ? values.weight : toTwoDecimals(weight * KILOGRAMS_PER_POUND),
    unitType,
  };
}
