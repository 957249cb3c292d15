import type { MutationKey, MutationScope } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import type { ReplayDefault } from './replayDefaults';
import { REPLAY_TABLE } from './replayTable';

type ScopeOf = (variables: unknown) => MutationScope | undefined;

const scopesOf = (defaults: readonly ReplayDefault[]) =>
  new Map(defaults.map(({ key, scopeOf }) => [key, scopeOf]));

const SCOPE_OF_KEY = scopesOf(REPLAY_TABLE);

const scopeOfIn = (scopes: Map<string, ScopeOf | undefined>, key: MutationKey | undefined) => {
  const head = key?.[0];
  return typeof head === 'string' ? scopes.get(head) : undefined;
};

/**
 * The queue a write under the key joins, read from its variables: one rule for a write
 * made now and for one restored after a restart. None for a write of no record.
 */
export function storedWriteScopeOf(key: MutationKey | undefined): ScopeOf | undefined {
  return scopeOfIn(SCOPE_OF_KEY, key);
}

/**
 * Gives each stored write that carries no queue (stored by an earlier version) the queue of
 * the record it changes, read from its variables, before the cache is restored: a queue
 * must be there when the write is rebuilt, as one set later is never waited for.
 */
export function withStoredWriteScopes(
  client: PersistedClient,
  defaults: readonly ReplayDefault[] = REPLAY_TABLE,
): PersistedClient {
  const scopes = scopesOf(defaults);
  const mutations = client.clientState.mutations.map((mutation) => {
    if (mutation.scope) return mutation;
    const scope = scopeOfIn(scopes, mutation.mutationKey)?.(mutation.state.variables);
    return scope ? { ...mutation, scope } : mutation;
  });
  return { ...client, clientState: { ...client.clientState, mutations } };
}
