import { useEffect, useRef } from 'react';

import { isSavePending } from '@/api';

import type { LogKeyTexts } from '../logs/logCacheKeys';
import type { ReadingId } from '../logs/logListEdits';
import { useSingleLogQuery } from '../logs/useSingleLogQuery';
import type { VitalLogReads } from '../logs/vitalLog';

/** Where a form stands with the reading it edits. */
export type EditedReadingStatus = 'new' | 'loading' | 'ready' | 'missing';

type ReadingQueryState = {
  data: unknown;
  isPlaceholderData: boolean;
  fetchStatus: 'fetching' | 'paused' | 'idle';
};

/**
 * A reading that failed to load, is offline and not in the copy, or is still waiting for its
 * add to reach the server is 'missing': the form must not offer a save, which would add it a
 * second time or send an id the server does not know.
 */
export function editedReadingStatus(
  id: ReadingId | undefined,
  query: ReadingQueryState,
): EditedReadingStatus {
  if (id === undefined) return 'new';
  // A reading whose add has not reached the server yet has no id the server knows.
  if (isSavePending(query.data)) return 'missing';
  if (query.data !== undefined && !query.isPlaceholderData) return 'ready';
  return query.fetchStatus === 'fetching' ? 'loading' : 'missing';
}

/**
 * Fills the form once per reading id: later refetches, unit changes or a return from
 * another screen leave what the user typed alone.
 */
export function useFillOncePerReading<T>(
  id: ReadingId | undefined,
  reading: T | undefined,
  fill: (reading: T) => void,
): void {
  const filledId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (id === undefined || reading === undefined) return;
    if (filledId.current === String(id)) return;
    filledId.current = String(id);
    fill(reading);
  }, [id, reading, fill]);
}

/** The reading a form edits, fetched once an id is given, and where the form stands with it. */
export function useEditedReading<T extends { id: ReadingId }>(
  log: { keys: LogKeyTexts; reads: VitalLogReads<T> },
  id: ReadingId | undefined,
) {
  const query = useSingleLogQuery(log, id, { enabled: id !== undefined });
  const status = editedReadingStatus(id, query);
  return { query, status, reading: status === 'ready' ? query.data : undefined };
}
