import type { BloodSugarLogApiModel, BloodSugarUnitType } from '@/api';
import { getDateFromSeparatedModel } from '@/ui/dates';

import { bloodSugarValueIn } from './bloodSugarConversions';
import type { BloodSugarFormValues } from './bloodSugarSchema';

const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The value text the form shows for a reading in the user's unit. */
export function bloodSugarFormText(
  reading: BloodSugarLogApiModel,
  unit: BloodSugarUnitType,
): string {
  return text(bloodSugarValueIn(reading, unit));
}

/** The form values of a stored reading, its value in the user's current unit. */
export function parseBloodSugarApiToFormData(
  reading: BloodSugarLogApiModel,
  unit: BloodSugarUnitType,
): BloodSugarFormValues {
  return {
    date: getDateFromSeparatedModel(reading.date),
    bloodSugar: bloodSugarFormText(reading, unit),
    carbs: text(reading.carbs),
    meal: reading.mealType ?? '',
    when: reading.mealTime ?? '',
    insulin: (reading.insulin ?? []).map(({ type, dose }) => ({ type, dose: text(dose) })),
    explanation: reading.explanation ?? '',
  };
}
