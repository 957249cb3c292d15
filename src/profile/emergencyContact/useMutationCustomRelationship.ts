/*
 * Adds a name to the user's own relationships through the shared custom-name mutation, handing it
 * the key of the list that the select reads.
 */
import { QUERY_KEYS, type CustomRelationshipApiModel } from '@/api';

import { useCustomNameAdd, type CustomNameAddOptions } from '../customNameAdd';
import { CUSTOM_RELATIONSHIP_QUERY_KEY } from './useQueryCustomRelationship';

/**
 * Must match the rows of the list query: "Cousin" becomes `{ customRelationshipName: 'Cousin' }`.
 */
const toRow = (name: string): CustomRelationshipApiModel => ({ customRelationshipName: name });

export function useMutationCustomRelationship(options?: CustomNameAddOptions) {
  return useCustomNameAdd(
    QUERY_KEYS.CUSTOM_RELATIONSHIP_POST,
    CUSTOM_RELATIONSHIP_QUERY_KEY,
    toRow,
    options,
  );
}
