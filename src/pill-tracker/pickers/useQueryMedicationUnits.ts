/*
 * Runs the units request through the shared list hook under MEDICATION_UNITS_KEY, so components
 * under one query client read the same cache entry.
 */
import { cacheKey, medicationsClient, QUERY_KEYS } from '@/api';

import { useMedicationListQuery, type MedicationListQueryOptions } from './medicationListQuery';

export const MEDICATION_UNITS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_UNITS_GET);

/** The strength units (milligram, gram, ...) in the server's order. */
export const useQueryMedicationUnits = (options?: MedicationListQueryOptions) =>
  useMedicationListQuery(MEDICATION_UNITS_KEY, medicationsClient.getMedicationUnits, options);
