import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import {
  changeCachedList,
  onErrorCommon,
  othersStillEdit,
  refuseSavePendingRow,
  undoRowChanges,
  type CachedRow,
  type ListSnapshot,
} from '@/api';

import type {
  MedicalDataParamList,
  MedicalDataRouteName,
  MedicalDataRouteWithoutParams,
} from '../medicalDataParamList';

/** A route of the stack with the parameters its screen is opened with. */
export type MedicalDataRouteWithParams = {
  [Route in MedicalDataRouteName]: { name: Route; params: MedicalDataParamList[Route] };
}[MedicalDataRouteName];

export type RecordListOptions<TRow> = {
  /** The cached list every change of the category edits. */
  listKey: QueryKey;
  /** Where the stack goes after a change: the category's list screen. */
  listRoute: MedicalDataRouteWithoutParams | MedicalDataRouteWithParams;
  idField: keyof TRow;
  /** Whether a change first cancels a fetch of the list under way; it does unless told. */
  cancelFetches?: boolean;
};

export type { ListSnapshot };

/**
 * The steps every record change of a history category takes around its request. The
 * category's hooks call them in their own order. A rollback undoes only the rows its own
 * change touched: a copy of the whole list would predate the writes queued ahead of it.
 */
export function useRecordListMethods<TRow extends object>({
  listKey,
  listRoute,
  idField,
  cancelFetches = true,
}: RecordListOptions<TRow>) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();

  return useMemo(() => {
    const readList = () => queryClient.getQueryData<CachedRow<TRow>[]>(listKey) ?? [];

    // Once per change, from the screen that made it: a write that settles after the user has
    // left (offline, or by an earlier reset) must not move them again from wherever they are.
    const resetToList = () => {
      if (!navigation.isFocused()) return;
      const route = typeof listRoute === 'string' ? { name: listRoute } : listRoute;
      navigation.reset({ index: 0, routes: [route] });
    };

    return {
      temporaryId: (): string => randomUUID(),

      /**
       * Writes the changed list and gives back what changed in it. A fetch already on its
       * way is cancelled first, unless told otherwise, so its answer cannot overwrite the change.
       */
      async changeList(
        change: (list: CachedRow<TRow>[]) => CachedRow<TRow>[],
      ): Promise<ListSnapshot<TRow>> {
        if (cancelFetches) await queryClient.cancelQueries({ queryKey: listKey });
        const wasCached = queryClient.getQueryData(listKey) !== undefined;
        const changes = changeCachedList<CachedRow<TRow>>(queryClient, listKey, change, {
          idField: String(idField),
        });
        // A change that leaves an unread list empty (a delete) caches nothing: an empty
        // list would read as "fetched, none".
        if (!wasCached && readList().length === 0) {
          await queryClient.resetQueries({ queryKey: listKey, exact: true });
        }
        return changes;
      },

      /** Offline the request waits in the queue; the user goes back to the list at once. */
      leaveIfOffline(): void {
        if (!onlineManager.isOnline()) resetToList();
      },

      /** Undoes the change's own rows and tells the user, while online, that it failed. */
      restoreList(changes: ListSnapshot<TRow> | undefined): void {
        if (changes) undoRowChanges(queryClient, changes);
        onErrorCommon();
      },

      /**
       * Refetches the list once a request has settled; not awaited, so the screen moves on.
       * While other writes of the list still wait, the last of them reads it.
       */
      settleList(): void {
        if (othersStillEdit(queryClient, listKey)) return;
        void queryClient.invalidateQueries({ queryKey: listKey });
      },

      resetToList,

      /**
       * True, with a toast, when the record is a row whose add has not reached the server
       * or whose list has not been fetched since: its id is still the temporary one. An
       * arrow, as the change hooks pass it on as a callback.
       */
      refusePendingRecord: (id: unknown): boolean => {
        // Ids are texts or numbers; anything else names no row.
        if (typeof id !== 'string' && typeof id !== 'number') return false;
        return refuseSavePendingRow(readList().find((row) => String(row[idField]) === String(id)));
      },
    };
  }, [queryClient, navigation, listKey, listRoute, idField, cancelFetches]);
}

export type RecordListMethods<TRow extends object> = ReturnType<typeof useRecordListMethods<TRow>>;
