import type {
  BloodPressureLogApiModel,
  BloodPressureLogPayload,
  BloodPressureLogUpdatePayload,
} from '@/api';

/**
 * The `payload` of an update: the stored reading with the form's body laid over it. The
 * stored mmHg and kPa fields go along unchanged beside the new typed values and their
 * `unitType`, which are what the update changes.
 */
export function parseBloodPressureUpdatePayload(
  reading: BloodPressureLogApiModel,
  body: BloodPressureLogPayload,
): BloodPressureLogUpdatePayload {
  return { ...reading, ...body, id: reading.id };
}
