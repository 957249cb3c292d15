import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchAttachments } from '../attachments';
import type { RecordId } from '../medicalDataParamList';
import { useRecordListMethods } from '../records';
import {
  DIAGNOSIS_LIST_QUERY_KEY,
  fetchDiagnosisList,
  type DiagnosisRow,
} from './useQueryDiagnosisList';

const DIAGNOSIS_FILES = { name: 'medical-history', sectionName: 'diagnosis' } as const;

/** The shared record-change steps over the diagnosis list, plus the settle of a save. */
export function useDiagnosisListMethods() {
  const queryClient = useQueryClient();
  const list = useRecordListMethods<DiagnosisRow>({
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    listRoute: 'Diagnosis',
    idField: 'id',
  });

  return useMemo(
    () => ({
      ...list,
      /**
       * Waits for the re-read list, so the saved record is looked up in the server's copy.
       * Fetched here, not left to an open list screen: the form may have come from the menu.
       */
      async refetchList(): Promise<void> {
        await queryClient.invalidateQueries({
          queryKey: DIAGNOSIS_LIST_QUERY_KEY,
          refetchType: 'none',
        });
        await queryClient
          .fetchQuery({ queryKey: DIAGNOSIS_LIST_QUERY_KEY, queryFn: fetchDiagnosisList })
          // A failed re-read leaves the list as it was; the user still goes back to it.
          .catch(() => undefined);
      },
      /** Downloads the saved record's stored files ahead, so reopening shows them at once. */
      prefetchFiles(id: RecordId | undefined): void {
        if (id === undefined) return;
        const rows = queryClient.getQueryData<DiagnosisRow[]>(DIAGNOSIS_LIST_QUERY_KEY);
        const row = rows?.find((item) => String(item.id) === String(id));
        fetchAttachments(queryClient, row, DIAGNOSIS_FILES);
      },
    }),
    [list, queryClient],
  );
}
