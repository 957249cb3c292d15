import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { onErrorCommon, refuseSavePendingRow, type CachedRow } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useRecordListMethods, type RecordListOptions } from './useRecordListMethods';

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
 * rollback puts back the whole list as it stood before.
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
       * Writes the list with one section changed and gives back the list before (none when
       * nothing was cached). A fetch already on its way is cancelled first, so its answer
       * cannot overwrite the change.
       */
      async changeSection(
        sectionName: TName,
        change: (rows: CachedRow<TRow>[]) => CachedRow<TRow>[],
      ): Promise<Sections | undefined> {
        await queryClient.cancelQueries({ queryKey: listKey });
        const previous = readSections();
        const sections = Object.fromEntries(
          sectionNames.map((name) => [name, previous?.[name] ?? []]),
        ) as Sections;
        sections[sectionName] = change(sections[sectionName] ?? []);
        queryClient.setQueryData<Sections>(listKey, sections);
        return previous;
      },

      /** Puts the list back as it was and tells the user, while online, that it failed. */
      restoreSections(previous: Sections | undefined): void {
        if (previous !== undefined) queryClient.setQueryData<Sections>(listKey, previous);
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
