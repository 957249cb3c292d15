import type { PersistedClient } from '@tanstack/react-query-persist-client';

import type { ReplayDefault } from './replayDefaults';
import { REPLAY_TABLE } from './replayTable';

/**
 * Gives each stored write that carries no queue (stored by an earlier version) the queue of
 * the record it changes, read from its variables, before the cache is restored: a queue
 * must be there when the write is rebuilt, as one set later is never waited for.
 */
export function withStoredWriteScopes(
  client: PersistedClient,
  defaults: readonly ReplayDefault[] = REPLAY_TABLE,
): PersistedClient {
  const scopeOfKey = new Map(defaults.map(({ key, scopeOf }) => [key, scopeOf]));
  const mutations = client.clientState.mutations.map((mutation) => {
    if (mutation.scope) return mutation;
    const head = mutation.mutationKey?.[0];
    const scopeOf = typeof head === 'string' ? scopeOfKey.get(head) : undefined;
    const scope = scopeOf?.(mutation.state.variables);
    return scope ? { ...mutation, scope } : mutation;
  });
  return { ...client, clientState: { ...client.clientState, mutations } };
}
