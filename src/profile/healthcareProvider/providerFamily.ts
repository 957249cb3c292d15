import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import {
  cacheKey,
  QUERY_KEYS,
  useFlatFamilyList,
  type CachedRow,
  type HealthcareProviderApiModel,
  type NewHealthcareProvider,
  type RecordFamily,
} from '@/api';

import type { MoreParamList } from '../moreParamList';
import { changePrimaryProvider } from './changePrimaryProvider';
import { PROVIDER_LIST_KEY } from './useQueryHealthcareProviderList';

export type ProviderRow = CachedRow<HealthcareProviderApiModel>;

/** The primary flag after a save: a saved primary takes it from every other row. */
export function keepOnePrimary(rows: ProviderRow[], savedId: string | number): ProviderRow[] {
  const index = rows.findIndex((row) => String(row.healthcareProviderId) === String(savedId));
  return index < 0 ? rows : changePrimaryProvider<ProviderRow>(rows, rows[index]!, index);
}

/** Every write ends on the profile, once, from the screen that made it. */
function useProviderList() {
  const navigation = useNavigation<StackNavigationProp<MoreParamList>>();
  const backToProfile = useCallback(() => {
    if (navigation.isFocused()) navigation.popTo('MyProfile');
  }, [navigation]);
  return useFlatFamilyList<HealthcareProviderApiModel>({
    listKey: PROVIDER_LIST_KEY,
    idField: 'healthcareProviderId',
    resetToList: backToProfile,
  });
}

const WRITE_KEYS = {
  add: cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_ADD),
  update: cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_UPDATE),
  delete: cacheKey.whole(QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_DELETE),
};

const saved = (edit: boolean) =>
  `The Healthcare provider has been successfully ${edit ? 'updated' : 'added'}.`;

/**
 * The healthcare providers' writes, described once: one flat list, each row named by its
 * `healthcareProviderId`, at most one of them the primary.
 */
export const PROVIDER_FAMILY: RecordFamily<
  'list',
  HealthcareProviderApiModel,
  NewHealthcareProvider,
  NewHealthcareProvider
> = {
  useList: useProviderList,
  idField: 'healthcareProviderId',
  updatedId: (provider) => provider.healthcareProviderId!,
  writeKeys: () => WRITE_KEYS,
  newRow: (provider, healthcareProviderId) => ({ ...provider, healthcareProviderId }),
  arrangeRows: keepOnePrimary,
  toasts: {
    added: () => saved(false),
    updated: () => saved(true),
    deleted: () => 'The Healthcare provider has been successfully deleted from your list.',
  },
};
