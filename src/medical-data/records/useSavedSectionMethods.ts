import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useMemo } from 'react';

import { refetchSavedList } from '@/api';

import { fetchAttachments, type AttachmentLocation } from '../attachments';
import type { RecordId } from '../medicalDataParamList';

type SavedSectionOptions<TName extends string, TRow> = {
  listKey: QueryKey;
  fetchList: () => Promise<Record<TName, TRow[]>>;
  /** Where a section's records keep their stored files. */
  files: (sectionName: TName) => AttachmentLocation;
};

/** The steps after a save of a list held in sections: the server's list, then the files. */
export function useSavedSectionMethods<TName extends string, TRow extends { id: RecordId }>({
  listKey,
  fetchList,
  files,
}: SavedSectionOptions<TName, TRow>) {
  const queryClient = useQueryClient();

  return useMemo(
    () => ({
      /** Reads the list again, never awaited, then runs `afterRead`. */
      refetchList(afterRead?: () => void): void {
        refetchSavedList(queryClient, listKey, fetchList, afterRead);
      },
      /** Downloads the saved record's stored files ahead, so reopening shows them at once. */
      prefetchFiles(sectionName: TName, id: RecordId | null | undefined): void {
        if (id === undefined || id === null) return;
        const sections = queryClient.getQueryData<Record<TName, TRow[]>>(listKey);
        const row = sections?.[sectionName]?.find((item) => String(item.id) === String(id));
        fetchAttachments(queryClient, row, files(sectionName));
      },
    }),
    [queryClient, listKey, fetchList, files],
  );
}
