/*
 * Binds the forms request and its cache key to the shared list hook; the caller's options pass
 * through and can override its cache times.
 */
import { cacheKey, medicationsClient, QUERY_KEYS } from '@/api';

import { useMedicationListQuery, type MedicationListQueryOptions } from './medicationListQuery';

export const MEDICATION_FORMS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_FORMS_GET);

/** The medication forms (tablet, capsule, ...) in the server's order. */
export const useQueryMedicationForms = (options?: MedicationListQueryOptions) =>
  useMedicationListQuery(MEDICATION_FORMS_KEY, medicationsClient.getMedicationForms, options);
