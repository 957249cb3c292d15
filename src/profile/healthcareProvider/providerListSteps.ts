import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  onErrorCommon,
  refuseSavePendingRow,
  type CachedRow,
  type HealthcareProviderApiModel,
} from '@/api';

import type { MoreParamList } from '../moreParamList';
import { PROVIDER_LIST_KEY } from './useQueryHealthcareProviderList';

export type ProviderRow = CachedRow<HealthcareProviderApiModel>;
/** The list as it stood before a write; plain JSON, kept with a paused write. */
export type ProviderListContext = { prevData: ProviderRow[] };

/** The steps the provider writes share around their request. */
export function useProviderListSteps(mutationKey: MutationKey) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<MoreParamList>>();
  return useMemo(() => {
    const readList = () => queryClient.getQueryData<ProviderRow[]>(PROVIDER_LIST_KEY) ?? [];
    return {
      readList,
      writeList: (list: ProviderRow[]) => queryClient.setQueryData(PROVIDER_LIST_KEY, list),
      cancelOwn: () => queryClient.cancelQueries({ queryKey: mutationKey }),
      backToProfile: () => navigation.popTo('MyProfile'),
      /** Fetched again after a write the server took: the server's list is what counts. */
      refetchList: () => void queryClient.invalidateQueries({ queryKey: PROVIDER_LIST_KEY }),
      restoreList: (context: ProviderListContext | undefined) => {
        onErrorCommon();
        if (context) queryClient.setQueryData(PROVIDER_LIST_KEY, context.prevData);
      },
      /**
       * True, with its notice, for a provider added on this phone that the server does not
       * have yet: its id is a temporary one that no request may carry.
       */
      refusePending: (id: unknown) =>
        refuseSavePendingRow(
          readList().find((row) => String(row.healthcareProviderId) === String(id)),
        ),
    };
  }, [queryClient, navigation, mutationKey]);
}
