import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { DentalHistorySectionName } from '@/api';

import { fetchAttachments } from '../attachments';
import type { RecordId } from '../medicalDataParamList';
import { useSectionListMethods } from '../records';
import {
  DENTAL_HISTORY_LIST_KEY,
  DENTAL_HISTORY_SECTIONS,
  fetchDentalHistoryList,
  type DentalHistoryRow,
  type DentalHistorySections,
} from './useQueryDentalHistoryList';

const DENTAL_FILES = { name: 'medical-history', sectionName: 'dental-history' } as const;

/** The shared record-change steps over the dental sections, plus the settle of a save. */
export function useDentalHistoryListMethods() {
  const queryClient = useQueryClient();
  const list = useSectionListMethods<DentalHistorySectionName, DentalHistoryRow>({
    listKey: DENTAL_HISTORY_LIST_KEY,
    listRoute: 'DentalHistory',
    sectionNames: DENTAL_HISTORY_SECTIONS,
  });

  return useMemo(
    () => ({
      ...list,
      /**
       * Waits for the re-read list, so the saved record is looked up in the server's copy.
       * Fetched here, not left to an open list screen, which may not be mounted.
       */
      async refetchList(): Promise<void> {
        await queryClient.invalidateQueries({
          queryKey: DENTAL_HISTORY_LIST_KEY,
          refetchType: 'none',
        });
        await queryClient
          .fetchQuery({ queryKey: DENTAL_HISTORY_LIST_KEY, queryFn: fetchDentalHistoryList })
          // A failed re-read leaves the list as it was; the user still goes back to it.
          .catch(() => undefined);
      },
      /** Downloads the saved record's stored files ahead, so reopening shows them at once. */
      prefetchFiles(sectionName: DentalHistorySectionName, id: RecordId | undefined): void {
        if (id === undefined) return;
        const sections = queryClient.getQueryData<DentalHistorySections>(DENTAL_HISTORY_LIST_KEY);
        const row = sections?.[sectionName]?.find((item) => String(item.id) === String(id));
        fetchAttachments(queryClient, row, DENTAL_FILES);
      },
    }),
    [list, queryClient],
  );
}
