/*
 * Reads a single medication through TanStack Query, with the same id going into both the cache key
 * and the request.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { medicationsClient, type UserMedicationApiModel } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { medicationByIdKey } from './medicationKeys';

/**
 * Leaves out the key and the fetcher, so the options spread last in the hook cannot, by type,
 * replace them.
 */
export type MedicationQueryOptions = Omit<
  UseQueryOptions<
    UserMedicationApiModel,
    unknown,
    UserMedicationApiModel,
    ReturnType<typeof medicationByIdKey>
  >,
  'queryKey' | 'queryFn'
>;

/** One medication by its `id`, as the server gives it; the caller's options win. */
export function useQueryMedication(id: RecordId, options?: MedicationQueryOptions) {
  return useQuery({
    queryKey: medicationByIdKey(id),
    queryFn: () => medicationsClient.getUserMedicationsById(id),
    ...options,
  });
}
