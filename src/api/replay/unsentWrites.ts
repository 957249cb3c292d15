import type { MutationKey, QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '../queryKeys';

/** Writes that may wait on the device: the account requests (keyless, with passwords and codes) and the account deletion never do. */
export function isStorableWrite(mutationKey: MutationKey | undefined): boolean {
  const head = mutationKey?.[0];
  return typeof head === 'string' && head !== QUERY_KEYS.USER_ACCOUNT_DELETE;
}

/** Record writes the server has not answered yet: waiting offline, under way or to be tried again. */
export function countUnsentWrites(queryClient: QueryClient): number {
  return queryClient
    .getMutationCache()
    .getAll()
    .filter(
      (write) => write.state.status === 'pending' && isStorableWrite(write.options.mutationKey),
    ).length;
}
