import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { othersStillEdit } from '@/api';
import { useMemo } from 'react';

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
      /**
       * Reads the list again, then runs `afterRead` (even when the read failed, leaving the
       * list as it was). Fetched here, not left to an open list screen, which may not be
       * mounted. Never awaited by a settle: offline the read pauses, and a write's settle
       * holds the record's later writes until it ends.
       */
      refetchList(afterRead?: () => void): void {
        // The server's copy would hide the rows of writes still waiting; the last one reads it.
        if (othersStillEdit(queryClient, listKey)) {
          afterRead?.();
          return;
        }
        void queryClient
          .invalidateQueries({ queryKey: listKey, refetchType: 'none' })
          .then(() => queryClient.fetchQuery({ queryKey: listKey, queryFn: fetchList }))
          .catch(() => undefined)
          .then(() => afterRead?.());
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
