import { randomUUID } from 'expo-crypto';

import {
  appendPendingRow,
  replaceRowById,
  useFamilyAdd,
  useFamilyUpdate,
  type NewHealthcareProvider,
  type RecordMutationHandlers,
} from '@/api';

import { keepOnePrimary, PROVIDER_FAMILY, type ProviderRow } from './providerFamily';

export type ProviderSaveOptions = RecordMutationHandlers<unknown, NewHealthcareProvider>;

/** The cached list with the saved provider: a new row under a temporary id, or the edited row. */
export function updateLocalData(
  list: readonly ProviderRow[],
  values: NewHealthcareProvider,
  { edit, id }: { edit: boolean; id?: string | number },
): ProviderRow[] {
  if (!(edit && id !== undefined)) {
    const row = { ...values, healthcareProviderId: randomUUID() };
    return keepOnePrimary(appendPendingRow([...list], row), row.healthcareProviderId);
  }
  const edited = replaceRowById([...list], 'healthcareProviderId', id, (row) => ({
    ...row,
    ...values,
  }));
  return keepOnePrimary(edited, id);
}

/**
 * Adds a provider, or with `edit` updates the one whose `healthcareProviderId` the values carry;
 * the request is its key's default.
 */
export function useMutationHealthcareProvider(
  { edit }: { edit: boolean; id?: string | number },
  options: ProviderSaveOptions = {},
) {
  // Both made: the screen learns whether it edits once the cached list is read.
  const add = useFamilyAdd(PROVIDER_FAMILY, 'list', options);
  const update = useFamilyUpdate(PROVIDER_FAMILY, 'list', options);
  return edit ? update : add;
}
