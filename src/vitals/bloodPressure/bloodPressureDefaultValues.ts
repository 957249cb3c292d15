import type { BloodPressureFormFields } from './bloodPressureSchema';

/**
 * The empty form. The screen puts in the time it was opened at and the user's unit; a
 * date left unreplaced fails the schema instead of saving a stale time.
 */
export const bloodPressureDefaultValues: Readonly<BloodPressureFormFields> = Object.freeze({
  systolic: '',
  diastolic: '',
  pulse: '',
  date: new Date(Number.NaN),
  arythmiaDetected: false,
  measurementSide: '',
  measurementPosition: '',
  explanation: '',
});
