import { cacheKey, medicationsClient, QUERY_KEYS } from '@/api';

import { useMedicationListQuery, type MedicationListQueryOptions } from './medicationListQuery';

export const MEDICATION_FORS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_FORS_GET);

/** What a medication can be taken for (pain killer, headache, ...) in the server's order. */
export const useQueryMedicationFors = (options?: MedicationListQueryOptions) =>
  useMedicationListQuery(MEDICATION_FORS_KEY, medicationsClient.getMedicationFors, options);
