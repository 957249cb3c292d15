import type { BloodPressureLogPayload, BloodPressureLogUpdatePayload } from '@/api';

import type { BloodPressureCachedRow } from './bloodPressureLog';

/**
 * The `payload` of an update: the stored reading with the form's body laid over it. The
 * stored mmHg and kPa fields go along unchanged beside the new typed values and their
 * `unitType`, which are what the update changes.
 */
export function parseBloodPressureUpdatePayload(
  reading: BloodPressureCachedRow,
  body: BloodPressureLogPayload,
): BloodPressureLogUpdatePayload {
  return { ...reading, ...body, id: reading.id };
}
