import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { othersStillEdit } from './rowChanges';

/**
 * Reads a list again after a save, then runs `afterRead` (also when the read failed, which
 * leaves the list as it was). Fetched here, not left to an open list screen, which may not be
 * mounted. Never awaited by a settle: offline the read pauses, and a write's settle holds the
 * record's later writes until it ends. While other writes of the list still wait, the server's
 * copy would hide their rows, so the last of them reads it.
 */
export function refetchSavedList<T>(
  queryClient: QueryClient,
  listKey: QueryKey,
  fetchList: () => Promise<T>,
  afterRead?: () => void,
): void {
  if (othersStillEdit(queryClient, listKey)) {
    afterRead?.();
    return;
  }
  void queryClient
    .invalidateQueries({ queryKey: listKey, refetchType: 'none' })
    .then(() => queryClient.fetchQuery({ queryKey: listKey, queryFn: fetchList }))
    .catch(() => undefined)
    .then(() => afterRead?.());
}
