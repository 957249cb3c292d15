import type { HeightLogApiModel } from '@/api';
import { getDateFromSeparatedModel } from '@/ui/dates';

import type { HeightFormInput } from './heightSchema';

const asText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** All three fields are filled, so the reading can be edited in whichever unit is chosen now. */
export function parseHeightApiToFormData(reading: HeightLogApiModel): HeightFormInput {
  return {
    heightFeet: asText(reading.currentFeet),
    heightInch: asText(reading.currentInch),
    heightCm: asText(reading.currentCentimeters),
    explanation: reading.explanation ?? '',
    date: getDateFromSeparatedModel(reading.date),
  };
}
