import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { cacheKey, type QueryKeyText } from '@/api';

import type { RecordId } from '../medicalDataParamList';

type RecordQueryOptions<TRow> = {
  /** No id, no read. */
  id: RecordId | undefined;
  /** The record's own entry, [text, id]. */
  recordKey: QueryKeyText;
  /** The cached list whose row the record starts from. */
  listKey: QueryKey;
  fetchRecord: (id: RecordId) => Promise<TRow>;
  enabled?: boolean;
  /** Failed reads tried again; none unless the family asks. */
  retry?: number;
};

/**
 * One record of a family with a single-record read. It starts from the cached list's row
 * with the id, without a request; the server is asked when the list holds no such row
 * (an edit opened from elsewhere) or once the entry has been invalidated.
 */
export function useQueryRecord<TRow extends { id: RecordId }>({
  id,
  recordKey,
  listKey,
  fetchRecord,
  enabled = true,
  retry = 0,
}: RecordQueryOptions<TRow>) {
  const queryClient = useQueryClient();
  const hasId = id !== undefined && id !== '';
  return useQuery({
    queryKey: cacheKey.item(recordKey, id ?? ''),
    queryFn: () => fetchRecord(id as RecordId),
    initialData: () =>
      queryClient.getQueryData<TRow[]>(listKey)?.find((row) => String(row.id) === String(id)),
    // The list's copy is as fresh as the list: read again only after an invalidation.
    staleTime: Infinity,
    retry,
    enabled: hasId && enabled,
  });
}
