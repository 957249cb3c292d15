import type { Mutation, MutationCacheNotifyEvent, QueryClient } from '@tanstack/react-query';

import { showToast } from '@/ui/toast';

import { answerStatus, saysNotNow } from '../http/ApiError';
import type { ReplayDefault } from './replayDefaults';
import { REPLAY_TABLE } from './replayTable';

/** Told once a write has been answered "not now" this often; it stays queued. */
export const NOT_NOW_ATTEMPTS_TOLD = 5;

export const stillWaitingText = (entry: string) =>
  `Not sent yet: ${entry} is still waiting for the server.`;

export const refusedText = (entry: string) => `Not saved: ${entry} was refused by the server.`;

/**
 * Tells the user of the stored writes that no screen shows: one still waiting after five
 * answers that said "not now", and one refused by the server that no hook of a screen
 * handles (a write restored after a restart has none). Returns the unsubscribe.
 */
export function watchWriteNotices(
  queryClient: QueryClient,
  defaults: readonly ReplayDefault[] = REPLAY_TABLE,
): () => void {
  const entryOfKey = new Map(defaults.map(({ key, entryOf }) => [key, entryOf]));
  const notNowAnswers = new WeakMap<Mutation, number>();

  // Only the writes that can wait on the device; none for others.
  const entryOf = (write: Mutation): string | undefined => {
    const head = write.options.mutationKey?.[0];
    if (typeof head !== 'string' || !entryOfKey.has(head)) return undefined;
    return entryOfKey.get(head)?.(write.state.variables) ?? 'an entry';
  };

  const onEvent = (event: MutationCacheNotifyEvent) => {
    if (event.type !== 'updated') return;
    const { action } = event;
    const write = event.mutation as Mutation;
    const entry = entryOf(write);
    if (entry === undefined) return;
    if (action.type === 'failed' && saysNotNow(action.error)) {
      const answers = (notNowAnswers.get(write) ?? 0) + 1;
      notNowAnswers.set(write, answers);
      if (answers === NOT_NOW_ATTEMPTS_TOLD) showToast({ text1: stillWaitingText(entry) });
    }
    // A hook's own failure step shows its screen's alert; nothing else may add a second.
    if (action.type === 'error' && !write.options.onError && isRefusal(action.error)) {
      showToast({ text1: refusedText(entry) });
    }
  };

  return queryClient.getMutationCache().subscribe(onEvent);
}

const isRefusal = (failure: unknown) => {
  const status = answerStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
};
