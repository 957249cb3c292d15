import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  changeCachedList,
  onErrorCommon,
  refuseSavePendingRow,
  undoRowChanges,
  type CachedRow,
  type HealthcareProviderApiModel,
  type ListEdit,
} from '@/api';

import type { MoreParamList } from '../moreParamList';
import { PROVIDER_LIST_KEY } from './useQueryHealthcareProviderList';

export type ProviderRow = CachedRow<HealthcareProviderApiModel>;
/** The rows a write changed; plain JSON, kept with a paused write. */
export type ProviderListContext = { changes: ListEdit<ProviderRow> };

/** The steps the provider writes share around their request. */
export function useProviderListSteps(mutationKey: MutationKey) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<MoreParamList>>();
  return useMemo(() => {
    const readList = () => queryClient.getQueryData<ProviderRow[]>(PROVIDER_LIST_KEY) ?? [];
    return {
      readList,
      /** Writes the changed list and gives back the rows it changed. */
      changeList: (change: (list: ProviderRow[]) => ProviderRow[]): ProviderListContext => ({
        changes: changeCachedList(queryClient, PROVIDER_LIST_KEY, change, {
          idField: 'healthcareProviderId',
        }),
      }),
      cancelOwn: () => queryClient.cancelQueries({ queryKey: mutationKey }),
      backToProfile: () => navigation.popTo('MyProfile'),
      /** Fetched again after a write the server took: the server's list is what counts. */
      refetchList: () => void queryClient.invalidateQueries({ queryKey: PROVIDER_LIST_KEY }),
      /** Undoes the write's own rows: a provider added or deleted meanwhile stays as it is. */
      restoreList: (context: ProviderListContext | undefined) => {
        onErrorCommon();
        if (context) undoRowChanges(queryClient, context.changes);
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
