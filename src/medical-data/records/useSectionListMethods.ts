import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  changeCachedSection,
  onErrorCommon,
  refuseSavePendingRow,
  undoRowChanges,
  type CachedRow,
} from '@/api';

import type { RecordId } from '../medicalDataParamList';
import {
  useRecordListMethods,
  type ListSnapshot,
  type RecordListOptions,
} from './useRecordListMethods';

/** A history list cached as named sections of rows, every row with an `id`. */
export type SectionedList<TName extends string, TRow extends { id: RecordId }> = Record<
  TName,
  CachedRow<TRow>[]
>;

type SectionListOptions<TName extends string, TRow> = Omit<RecordListOptions<TRow>, 'idField'> & {
  /** Every section, so a change before the first fetch still caches a whole list. */
  sectionNames: readonly TName[];
};

/**
 * The record-change steps of a list held in sections: a change edits one section, a
 * rollback undoes the rows that change touched and nothing else.
 */
export function useSectionListMethods<TName extends string, TRow extends { id: RecordId }>({
  listKey,
  listRoute,
  sectionNames,
}: SectionListOptions<TName, TRow>) {
  const queryClient = useQueryClient();
  // Only the steps that do not read the list: those below read it in sections.
  const records = useRecordListMethods<TRow>({ listKey, listRoute, idField: 'id' });

  return useMemo(() => {
    type Sections = SectionedList<TName, TRow>;
    const readSections = () => queryClient.getQueryData<Sections>(listKey);

    return {
      temporaryId: records.temporaryId,
      leaveIfOffline: () => records.leaveIfOffline(),
      settleList: () => records.settleList(),
      resetToList: records.resetToList,

      /**
       * Writes the list with one section changed and gives back what changed in it. A fetch
       * already on its way is cancelled first, so its answer cannot overwrite the change.
       */
      async changeSection(
        sectionName: TName,
        change: (rows: CachedRow<TRow>[]) => CachedRow<TRow>[],
      ): Promise<ListSnapshot<TRow>> {
        await queryClient.cancelQueries({ queryKey: listKey });
        return changeCachedSection(queryClient, listKey, sectionNames, sectionName, change);
      },

      /** Undoes the change's own rows and tells the user, while online, that it failed. */
      restoreSections(changes: ListSnapshot<TRow> | undefined): void {
        if (changes) undoRowChanges(queryClient, changes);
        onErrorCommon();
      },

      /** True, with a toast, when the row's add has not reached the server yet. */
      refusePendingRecord: (id: unknown): boolean => {
        if (typeof id !== 'string' && typeof id !== 'number') return false;
        const rows = Object.values<CachedRow<TRow>[]>(readSections() ?? {}).flat();
        return refuseSavePendingRow(rows.find((row) => String(row.id) === String(id)));
      },
    };
  }, [queryClient, listKey, sectionNames, records]);
}

export type SectionListMethods<TName extends string, TRow extends { id: RecordId }> = ReturnType<
  typeof useSectionListMethods<TName, TRow>
>;
