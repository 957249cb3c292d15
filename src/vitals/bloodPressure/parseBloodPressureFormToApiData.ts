/*
 * Turns the entry form's values into the payload for the API. Choices are checked against fixed
 * lists, the date is split into its separate model, and the pulse text becomes a number.
 */
import type {
  BloodPressureLogPayload,
  BloodPressurePosition,
  BloodPressureSide,
  PressureUnitType,
} from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import type { BloodPressureFormValues } from './bloodPressureFormValues';

/**
 * `satisfies` rejects an entry outside the API type, but does not notice one that is absent from
 * the list.
 */
const SIDES: readonly string[] = ['Left', 'Right'] satisfies BloodPressureSide[];
const POSITIONS: readonly string[] = [
  'Sitting',
  'Lying',
  'Standing',
] satisfies BloodPressurePosition[];

/**
 * The cast holds only if `options` lists values of `T`. An unset choice, '' or undefined, becomes
 * null.
 */
const oneOf = <T extends string>(options: readonly string[], value: string | undefined) =>
  value !== undefined && options.includes(value) ? (value as T) : null;

/** The body of an add, and the core of an update: the pressures go as typed, in `unitType`. */
export function parseBloodPressureFormToApiData(
  values: BloodPressureFormValues,
  unitType: PressureUnitType,
): BloodPressureLogPayload {
  return {
    diastolic: values.diastolic,
    systolic: values.systolic,
    pulse: parseFloat(values.pulse),
    arythmiaDetected: values.arythmiaDetected,
    side: oneOf<BloodPressureSide>(SIDES, values.measurementSide),
    position: oneOf<BloodPressurePosition>(POSITIONS, values.measurementPosition),
    date: getSeparatedModelFromDate(values.date),
    explanation: values.explanation ?? '',
    unitType,
  };
}
