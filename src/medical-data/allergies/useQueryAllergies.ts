import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  allergiesClient,
  cacheKey,
  QUERY_KEYS,
  type CachedRow,
  type UserAllergyApiModel,
} from '@/api';
import { sortByName } from '@/ui/utils';

export const ALLERGIES_QUERY_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET);

/** An allergy as the list cache holds it; rows added on this phone carry the pending mark. */
export type AllergyRow = CachedRow<UserAllergyApiModel>;

export type AllergiesQueryOptions = Omit<
  UseQueryOptions<AllergyRow[], unknown, AllergyRow[], typeof ALLERGIES_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** The list sorts as stored text compares: capitals before small letters. */
export const sortAllergies = (list: AllergyRow[]): AllergyRow[] => sortByName(list, 'allergyName');

const fetchAllergies = () => allergiesClient.getUserAllergies().then(sortAllergies);

/** The user's allergies, by name; the caller's options win over the hook's. */
export function useQueryAllergies(options?: AllergiesQueryOptions) {
  return useQuery({ queryKey: ALLERGIES_QUERY_KEY, queryFn: fetchAllergies, ...options });
}
