/*
 * Joins the change steps and the saved-record steps of one sectioned history list into a single
 * memoized object. Both hooks get the same list key, and changeRows and restore pass straight on
 * to changeSection and restoreSections.
 */
import { useMemo } from 'react';

import type { AttachmentLocation } from '../attachments';
import type { RecordId } from '../medicalDataParamList';
import type { RecordListOptions } from './useRecordListMethods';
import type { HistoryListKey } from './historyLists';
import { useSavedSectionMethods } from './useSavedSectionMethods';
import { useSectionListMethods, type SectionedList } from './useSectionListMethods';

type HistorySectionsOptions<TName extends string, TSections> = {
  listKey: HistoryListKey;
  listRoute: RecordListOptions<unknown>['listRoute'];
  sectionNames: readonly TName[];
  /**
   * Goes only to the saved-record steps; the change steps are built without it.
   */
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
  const list = useSectionListMethods<TName, TRow>({ listKey, listRoute, sectionNames });
  const saved = useSavedSectionMethods<TName, TRow>({ listKey, fetchList, files });
  // Spread order matters: a name both hooks return comes from saved, and changeRows and restore,
  // written last, win over either.
  return useMemo(
    () => ({
      ...list,
      ...saved,
      changeRows: (...args: Parameters<typeof list.changeSection>) => list.changeSection(...args),
      restore: (changes: Parameters<typeof list.restoreSections>[0]) =>
        list.restoreSections(changes),
    }),
    [list, saved],
  );
}
