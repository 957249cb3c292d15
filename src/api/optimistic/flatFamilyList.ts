import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import type { FamilyList } from './familyWrites';
import { refetchSavedList } from './refetchSavedList';
import { refuseSavePendingRow } from './savePendingNotice';
import type { CachedRow } from './pendingRows';
import { changeCachedList, othersStillEdit, undoRowChanges } from './rowChanges';
import { onErrorCommon } from './useCommonMethods';

export type FlatFamilyListOptions<TRow> = {
  listKey: QueryKey;
  /** The field of a row that holds its id. */
  idField: keyof TRow & string;
  /** Reads the list from the server; without, a settled save only marks the list stale. */
  fetchList?: () => Promise<TRow[]>;
  /** Where a write leaves the user; none: the user stays where they are. */
  resetToList?: () => void;
};

const stay = () => {};

/**
 * The list steps of a family whose records sit in one cached list outside the medical
 * records: no files unless the family adds its own fetch ahead.
 */
export function useFlatFamilyList<TRow extends object>({
  listKey,
  idField,
  fetchList,
  resetToList = stay,
}: FlatFamilyListOptions<TRow>): FamilyList<'list', TRow> {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const readList = () => queryClient.getQueryData<CachedRow<TRow>[]>(listKey) ?? [];
    return {
      temporaryId: () => randomUUID(),
      changeRows: async (_section, change) => {
        // A read under way would put the server's rows back over the change.
        await queryClient.cancelQueries({ queryKey: listKey });
        return changeCachedList<CachedRow<TRow>>(queryClient, listKey, change, { idField });
      },
      restore: (changes) => {
        if (changes) undoRowChanges(queryClient, changes);
        onErrorCommon();
      },
      leaveIfOffline: () => {
        if (!onlineManager.isOnline()) resetToList();
      },
      resetToList,
      settleList: () => {
        if (othersStillEdit(queryClient, listKey)) return;
        void queryClient.invalidateQueries({ queryKey: listKey });
      },
      // Never awaited, as the read pauses offline.
      refetchList: (afterRead) => {
        if (fetchList) {
          refetchSavedList(queryClient, listKey, fetchList, afterRead);
          return;
        }
        void queryClient
          .invalidateQueries({ queryKey: listKey })
          .catch(() => undefined)
          .then(() => afterRead?.());
      },
      prefetchFiles: () => {},
      refusePendingRecord: (id) =>
        refuseSavePendingRow(readList().find((row) => String(row[idField]) === String(id))),
    };
  }, [queryClient, listKey, idField, fetchList, resetToList]);
}
