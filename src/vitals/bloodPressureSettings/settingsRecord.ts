import type { BloodPressureSettings } from '@/api';

/**
 * The six members of a settings record, and nothing else; a member without a value stays
 * without one, so that JSON leaves it out of the request.
 */
export const settingsRecord = (
  values: BloodPressureSettings | undefined,
): BloodPressureSettings => ({
  date_time: values?.date_time,
  heart_rate: values?.heart_rate,
  measured_arm: values?.measured_arm,
  body_position: values?.body_position,
  arrhythmia_detected: values?.arrhythmia_detected,
  explanation: values?.explanation,
});
