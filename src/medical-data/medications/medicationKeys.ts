import { cacheKey, QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';

/** The record as the single read caches it, by the record's `id`. */
export const medicationByIdKey = (id: RecordId) =>
  cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_GET_BY_ID, id);

/** The record as last sent by an update, by its `userMedicationId`. */
export const lastMedicationUpdateKey = (userMedicationId: RecordId) =>
  cacheKey.item(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_GET, userMedicationId);
