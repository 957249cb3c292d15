import { cacheKey, medicationsClient, QUERY_KEYS } from '@/api';

import { useMedicationListQuery, type MedicationListQueryOptions } from './medicationListQuery';

export const MEDICATION_ROUTES_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_ROUTES_GET,
);

/** The routes of intake (oral, sublingual, ...) in the server's order. */
export const useQueryMedicationRoutes = (options?: MedicationListQueryOptions) =>
  useMedicationListQuery(MEDICATION_ROUTES_KEY, medicationsClient.getMedicationRoutes, options);
