import type { WeightLogApiModel, WeightUnitType } from '@/api';
import { getDateFromSeparatedModel } from '@/ui/dates';

import type { WeightFormInput } from './weightSchema';

const asText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The stored weight in the unit chosen now, whatever unit it was typed in. */
export function parseWeightApiToFormData(
  reading: WeightLogApiModel,
  mass: WeightUnitType,
): WeightFormInput {
  const weight =
    mass === 'Pound'
      ? reading.currentPounds
      : (reading.currentKilograms ?? reading.currentKilogram);
  return {
    weight: asText(weight),
    explanation: reading.explanation ?? '',
    date: getDateFromSeparatedModel(reading.date),
  };
}
