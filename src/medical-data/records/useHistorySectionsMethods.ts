import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchAttachments, type AttachmentLocation } from '../attachments';
import type { RecordId } from '../medicalDataParamList';
import type { RecordListOptions } from './useRecordListMethods';
import type { HistoryListKey } from './historyLists';
import { useSectionListMethods, type SectionedList } from './useSectionListMethods';

type HistorySectionsOptions<TName extends string, TSections> = {
  listKey: HistoryListKey;
  listRoute: RecordListOptions<unknown>['listRoute'];
  sectionNames: readonly TName[];
  fetchList: () => Promise<TSections>;
  /** Where a section's stored files lie. */
  files: (sectionName: TName) => AttachmentLocation;
};

/** The shared record-change steps over a history list held in sections, plus a save's settle. */
export function useHistorySectionsMethods<TName extends string, TRow extends { id: RecordId }>({
  listKey,
  listRoute,
  sectionNames,
  fetchList,
  files,
}: HistorySectionsOptions<TName, SectionedList<TName, TRow>>) {
  const queryClient = useQueryClient();
  const list = useSectionListMethods<TName, TRow>({ listKey, listRoute, sectionNames });

  return useMemo(
    () => ({
      ...list,
      /**
       * Waits for the re-read list, so the saved record is looked up in the server's copy.
       * Fetched here, not left to an open list screen, which may not be mounted.
       */
      async refetchList(): Promise<void> {
        await queryClient.invalidateQueries({ queryKey: listKey, refetchType: 'none' });
        await queryClient
          .fetchQuery({ queryKey: listKey, queryFn: fetchList })
          // A failed re-read leaves the list as it was; the user still goes back to it.
          .catch(() => undefined);
      },
      /** Downloads the saved record's stored files ahead, so reopening shows them at once. */
      prefetchFiles(sectionName: TName, id: RecordId | null | undefined): void {
        if (id === undefined || id === null) return;
        const sections = queryClient.getQueryData<SectionedList<TName, TRow>>(listKey);
        const row = sections?.[sectionName]?.find((item) => String(item.id) === String(id));
        fetchAttachments(queryClient, row, files(sectionName));
      },
    }),
    [list, queryClient, listKey, fetchList, files],
  );
}
