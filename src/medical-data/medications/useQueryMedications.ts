import { useQuery } from '@tanstack/react-query';

import { cacheKey, medicationsClient, QUERY_KEYS, type UserMedicationApiModel } from '@/api';

import { sortedList, type HistoryListOptions } from '../records';

export const MEDICATIONS_LIST_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATIONS_GET);

export const fetchMedications = (): Promise<UserMedicationApiModel[]> =>
  medicationsClient.getUserMedications().then((answer) => sortedList(answer, 'medication_name'));

/** The user's medications by name; retried as every query is; the caller's options win. */
export function useQueryMedications(options?: HistoryListOptions<UserMedicationApiModel[]>) {
  return useQuery({ queryKey: MEDICATIONS_LIST_KEY, queryFn: fetchMedications, ...options });
}
