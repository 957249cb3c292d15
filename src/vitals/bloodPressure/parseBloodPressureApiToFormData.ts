import type { PressureUnitType } from '@/api';
import { getDateFromSeparatedModel } from '@/ui/dates';

import { roundHalfUp } from '../analysis/numbers';
import type { BloodPressureCachedRow } from './bloodPressureLog';
import type { BloodPressureFormValues } from './bloodPressureFormValues';

function wholeText(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value)) : '';
}

function twoDecimalText(value: number): string {
  return Number.isFinite(value) ? roundHalfUp(value, 2).toFixed(2) : '';
}

/**
 * A stored reading as form values, its pressures in the user's unit. Offline the reading
 * may be the row the lists cached for it, whose empty texts stand for no choice.
 */
export function parseBloodPressureApiToFormData(
  reading: BloodPressureCachedRow,
  unit: PressureUnitType = 'mmHg',
): Required<BloodPressureFormValues> {
  const kPa = unit === 'kPa';
  return {
    systolic: kPa
      ? twoDecimalText(reading.kilopascalsSystolic)
      : wholeText(reading.millimetersOfMercurySystolic),
    diastolic: kPa
      ? twoDecimalText(reading.kilopascalsDiastolic)
      : wholeText(reading.millimetersOfMercuryDiastolic),
    pulse: reading.pulse === null || reading.pulse === undefined ? '' : String(reading.pulse),
    arythmiaDetected: reading.arythmiaDetected ?? false,
    explanation: reading.explanation ?? '',
    measurementPosition: reading.position ?? '',
    measurementSide: reading.side ?? '',
    date: getDateFromSeparatedModel(reading.date),
  };
}
