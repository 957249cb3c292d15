import type { FetchStatus } from '@tanstack/react-query';

export type EditedRecordStatus = 'new' | 'loading' | 'ready' | 'missing';

/**
 * Where an edit form stands with its record. An edit form never adds: without its record
 * it is "loading" while a read runs, else "missing" (unknown, failed, or offline uncached).
 */
export function editedRecordStatus(
  edit: boolean,
  query: { data: unknown; fetchStatus: FetchStatus },
): EditedRecordStatus {
  if (!edit) return 'new';
  if (query.data !== undefined && query.data !== null) return 'ready';
  return query.fetchStatus === 'fetching' ? 'loading' : 'missing';
}
