import type {
  BloodSugarLogApiModel,
  BloodSugarLogPayload,
  BloodSugarLogUpdatePayload,
} from '@/api';

/**
 * The payload of an update: the stored reading with the form's record laid over it. The
 * record leaves out a meal or timing that is not chosen, so those are cleared first: a
 * choice removed in the form must not come back from the stored reading.
 */
export function parseBloodSugarUpdatePayload(
  reading: BloodSugarLogApiModel,
  record: BloodSugarLogPayload,
): BloodSugarLogUpdatePayload {
  return {
    ...reading,
    mealType: null,
    mealTime: null,
    ...record,
    explanation: record.explanation ?? '',
    id: reading.id,
  };
}
