import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { cacheKey, type QueryKeyText } from '@/api';

import type { RecordId } from '../medicalDataParamList';

/**
 * A record's own entry beside its list: a change shows in it at once, it follows the list's
 * row when a change fails, and it is read anew once a change has settled.
 */
export function useRecordEntry<TRow extends { id: RecordId }>(
  listKey: QueryKey,
  recordKey: QueryKeyText,
) {
  const queryClient = useQueryClient();

  return useMemo(() => {
    const entryKey = (id: RecordId) => cacheKey.item(recordKey, id);
    const listRow = (id: RecordId) =>
      queryClient.getQueryData<TRow[]>(listKey)?.find((row) => String(row.id) === String(id));
    return {
      /** The list's row, or `row` where the list holds none. */
      write(id: RecordId, row: TRow): void {
        queryClient.setQueryData(entryKey(id), listRow(id) ?? row);
      },
      /** After a failed change the list's row holds only the changes that stand. */
      follow(id: RecordId): void {
        const row = listRow(id);
        if (row) queryClient.setQueryData(entryKey(id), row);
      },
      /** Not awaited: offline the read pauses, and the record's later writes wait for this settle. */
      invalidate(id: RecordId): void {
        void queryClient.invalidateQueries({ queryKey: entryKey(id) });
      },
      remove(id: RecordId): void {
        queryClient.removeQueries({ queryKey: entryKey(id) });
      },
    };
  }, [queryClient, listKey, recordKey]);
}
