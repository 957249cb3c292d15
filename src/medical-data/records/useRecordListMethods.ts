import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import { onErrorCommon, refuseSavePendingRow, type CachedRow } from '@/api';

import type { MedicalDataParamList, MedicalDataRouteWithoutParams } from '../medicalDataParamList';

export type RecordListOptions<TRow> = {
  /** The cached list every change of the category edits. */
  listKey: QueryKey;
  /** Where the stack goes after a change: the category's list screen. */
  listRoute: MedicalDataRouteWithoutParams;
  idField: keyof TRow;
};

/** What a change keeps for its rollback: the whole list before it, plain JSON. */
export type ListSnapshot<TRow> = CachedRow<TRow>[];

/**
 * The steps every record change of a history category takes around its request. The
 * category's hooks call them in their own order; the list is the one source of truth,
 * so a rollback puts back the whole list as it stood before the change.
 */
export function useRecordListMethods<TRow extends object>({
  listKey,
  listRoute,
  idField,
}: RecordListOptions<TRow>) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();

  return useMemo(() => {
    const readList = () => queryClient.getQueryData<CachedRow<TRow>[]>(listKey) ?? [];

    const resetToList = () => navigation.reset({ index: 0, routes: [{ name: listRoute }] });

    return {
      temporaryId: (): string => randomUUID(),

      /**
       * Writes the changed list and gives back the one before. A fetch already on its way
       * is cancelled first, so its answer cannot overwrite the change.
       */
      async changeList(
        change: (list: ListSnapshot<TRow>) => ListSnapshot<TRow>,
      ): Promise<ListSnapshot<TRow>> {
        await queryClient.cancelQueries({ queryKey: listKey });
        const previousList = readList();
        queryClient.setQueryData<ListSnapshot<TRow>>(listKey, change(previousList));
        return previousList;
      },

      /** Offline the request waits in the queue; the user goes back to the list at once. */
      leaveIfOffline(): void {
        if (!onlineManager.isOnline()) resetToList();
      },

      /** Puts the list back as it was and tells the user, while online, that it failed. */
      restoreList(previousList: ListSnapshot<TRow> | undefined): void {
        queryClient.setQueryData<ListSnapshot<TRow>>(listKey, previousList ?? []);
        onErrorCommon();
      },

      /** Refetches the list once a request has settled; not awaited, so the screen moves on. */
      settleList(): void {
        void queryClient.invalidateQueries({ queryKey: listKey });
      },

      resetToList,

      /**
       * True, with a toast, when the record is a row whose add has not reached the server
       * or whose list has not been fetched since: its id is still the temporary one.
       */
      refusePendingRecord(id: unknown): boolean {
        if (id === undefined || id === null) return false;
        return refuseSavePendingRow(readList().find((row) => String(row[idField]) === String(id)));
      },
    };
  }, [queryClient, navigation, listKey, listRoute, idField]);
}

export type RecordListMethods<TRow extends object> = ReturnType<typeof useRecordListMethods<TRow>>;
