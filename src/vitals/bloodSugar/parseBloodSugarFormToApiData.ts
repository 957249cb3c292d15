import type { BloodSugarLogPayload, BloodSugarUnitType } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import { parseToMilligrams, parseToMillimoles } from './bloodSugarConversions';
import type { BloodSugarFormData } from './bloodSugarSchema';
import { insulinTypeValues, mealSelectValues, whenSelectValues } from './bloodSugarSelectValues';

const pick = <V extends string>(
  options: readonly { value: V }[],
  value: string | null | undefined,
) => options.find((option) => option.value === value)?.value;

/**
 * The request record of a valid form: the value as typed in the user's unit and the other
 * unit converted, both as numbers; the client then sends only the typed one.
 */
export function parseBloodSugarFormToApiData(
  values: BloodSugarFormData,
  unit: BloodSugarUnitType,
): BloodSugarLogPayload {
  const typed = Number(values.bloodSugar);
  const mealType = pick(mealSelectValues, values.meal);
  const mealTime = pick(whenSelectValues, values.when);
  return {
    date: getSeparatedModelFromDate(values.date),
    explanation: values.explanation,
    carbs: values.carbs ? values.carbs : null,
    millimolesPerLitreValue:
      unit === 'mmolL' ? typed : Number(parseToMillimoles(values.bloodSugar)),
    milligramsPerMillilitresValue:
      unit === 'mgdL' ? typed : Number(parseToMilligrams(values.bloodSugar)),
    bloodPressureUnitType: unit,
    ...(mealType ? { mealType } : {}),
    ...(mealTime ? { mealTime } : {}),
    insulin: (values.insulin ?? []).flatMap(({ type, dose }) => {
      const insulinType = pick(insulinTypeValues, type);
      return insulinType ? [{ type: insulinType, dose: Number(dose) }] : [];
    }),
  };
}
