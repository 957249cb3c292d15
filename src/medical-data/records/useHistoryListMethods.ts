import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FamilyList } from '@/api';

import type { AttachmentLocation } from '../attachments';
import type { RecordId } from '../medicalDataParamList';
import { useRecordListMethods, type RecordListOptions } from './useRecordListMethods';
import { useSavedRecordMethods } from './useSavedRecordMethods';

type HistoryListMethodsOptions<TRow> = {
  listKey: QueryKey;
  listRoute: RecordListOptions<TRow>['listRoute'];
  fetchList: () => Promise<TRow[]>;
  files: AttachmentLocation;
  cancelFetches?: boolean;
};

/** The shared record-change steps over one plain list, in the form a family's writes take. */
export function useHistoryListMethods<TRow extends { id: RecordId }>({
  listKey,
  listRoute,
  fetchList,
  files,
  cancelFetches,
}: HistoryListMethodsOptions<TRow>) {
  const list = useFilelessListMethods<TRow>({ listKey, listRoute, idField: 'id', cancelFetches });
  const saved = useSavedRecordMethods<TRow>({ listKey, fetchList, files });
  return useMemo(
    () =>
      ({
        ...list,
        ...saved,
        prefetchFiles: (_section: 'list', id: RecordId | null | undefined) =>
          saved.prefetchFiles(id),
      }) satisfies FamilyList<'list', TRow> & Omit<typeof saved, 'prefetchFiles'>,
    [list, saved],
  );
}

/**
 * The same over a plain list whose records carry no files: a settled change has the list read
 * again only where it is shown.
 */
export function useFilelessListMethods<TRow extends object>(options: RecordListOptions<TRow>) {
  const list = useRecordListMethods<TRow>(options);
  return useMemo(
    () =>
      ({
        ...list,
        changeRows: (_section: 'list', change: Parameters<typeof list.changeList>[0]) =>
          list.changeList(change),
        restore: (changes: Parameters<typeof list.restoreList>[0]) => list.restoreList(changes),
        refetchList: () => list.settleList(),
        prefetchFiles: () => {},
      }) satisfies FamilyList<'list', TRow>,
    [list],
  );
}
