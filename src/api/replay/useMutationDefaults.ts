import type { QueryClient } from '@tanstack/react-query';

import type { ReplayDefault } from './replayDefaults';
import { REPLAY_TABLE } from './replayTable';

/**
 * Registers the request of every replayable write, which its hook leaves out. Runs while
 * the root renders, before the stored cache is restored, so a restored write always finds
 * its call. Registering a key again replaces its entry.
 */
export function useMutationDefaults(
  queryClient: QueryClient,
  defaults: readonly ReplayDefault[] = REPLAY_TABLE,
): void {
  registerMutationDefaults(queryClient, defaults);
}

export function registerMutationDefaults(
  queryClient: QueryClient,
  defaults: readonly ReplayDefault[] = REPLAY_TABLE,
): void {
  for (const { key, mutationFn } of defaults) {
    queryClient.setMutationDefaults([key], { mutationFn });
  }
}
