import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A cached list that screens read offline and never fetch again when they mount, such as a
 * vital's full history. Its writes edit it in place; the writes restored after a restart
 * run their requests alone, so the copy is fetched again once they have settled.
 */
export type OfflineCopy = {
  queryKey: QueryKey;
  queryFn: () => Promise<unknown>;
  /** The key texts of the writes that edit the copy. */
  writtenBy: readonly string[];
};

/** Fetches the copy again, whether or not a screen shows it; on failure the cached one stays. */
export function refetchOfflineCopy(
  queryClient: QueryClient,
  { queryKey, queryFn }: OfflineCopy,
): Promise<void> {
  return queryClient.prefetchQuery({ queryKey, queryFn, staleTime: 0 });
}
