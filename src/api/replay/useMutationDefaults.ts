import type { QueryClient } from '@tanstack/react-query';

import { REPLAY_DEFAULTS, type ReplayDefault } from './replayDefaults';

/**
 * Registers the operation of every replayable write. Runs while the root renders,
 * before the stored cache is restored, so a restored write always finds its call.
 * Registering a key again replaces its entry.
 */
export function useMutationDefaults(
  queryClient: QueryClient,
  defaults: readonly ReplayDefault[] = REPLAY_DEFAULTS,
): void {
  for (const { key, mutationFn } of defaults) {
    queryClient.setMutationDefaults([key], {
      mutationFn,
    });
  }
}
