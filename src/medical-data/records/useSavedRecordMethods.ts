import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useMemo } from 'react';

import { refetchSavedList } from '@/api';

import { fetchAttachments, type AttachmentLocation } from '../attachments';
import type { RecordId } from '../medicalDataParamList';

type SavedRecordOptions<TRow> = {
  listKey: QueryKey;
  fetchList: () => Promise<TRow[]>;
  /** Where the list's records keep their stored files. */
  files: AttachmentLocation;
};

/** The steps after a save has settled: the server's list, then the saved record's files. */
export function useSavedRecordMethods<TRow extends { id: RecordId }>({
  listKey,
  fetchList,
  files,
}: SavedRecordOptions<TRow>) {
  const queryClient = useQueryClient();

  return useMemo(
    () => ({
      /** Reads the list again, never awaited, then runs `afterRead`. */
      refetchList(afterRead?: () => void): void {
        refetchSavedList(queryClient, listKey, fetchList, afterRead);
      },
      /** Downloads the saved record's stored files ahead, so reopening shows them at once. */
      prefetchFiles(id: RecordId | null | undefined): void {
        if (id === undefined || id === null) return;
        const rows = queryClient.getQueryData<TRow[]>(listKey);
        const row = rows?.find((item) => String(item.id) === String(id));
        fetchAttachments(queryClient, row, files);
      },
    }),
    [queryClient, listKey, fetchList, files],
  );
}
