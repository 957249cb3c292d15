/*
 * Adds a custom specialization by name: the shared name-adding hook gets the write's key, the key
 * of the cached list and the row shape to build.
 */
import { QUERY_KEYS, type CustomSpecializationApiModel } from '@/api';

import { useCustomNameAdd, type CustomNameAddOptions } from '../customNameAdd';
import { CUSTOM_SPECIALIZATION_QUERY_KEY } from './useQueryCustomSpecialization';

const toRow = (name: string): CustomSpecializationApiModel => ({ customSpecializationName: name });

export function useMutationCustomSpecialization(options?: CustomNameAddOptions) {
  return useCustomNameAdd(
    QUERY_KEYS.CUSTOM_SPECIALIZATION_POST,
    CUSTOM_SPECIALIZATION_QUERY_KEY,
    toRow,
    options,
  );
}
