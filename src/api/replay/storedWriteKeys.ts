import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { withStoredWriteScopes } from './storedWriteScopes';
import { storedAccount } from './writeAccount';
import { newWriteKey, storedWriteKey } from './writeKey';

type StoredWrite = PersistedClient['clientState']['mutations'][number];

/**
 * Gives each stored write its key where a restored write's attempts read it: the meta it is
 * rebuilt with. The key is the one made when the user saved; a write stored by an earlier
 * version has none and gets one now, before it is first sent again, kept in its context too
 * so the next stored copy holds it. The sign-in it was made under goes the same way.
 */
function withWriteKey(write: StoredWrite): StoredWrite {
  const writeKey =
    storedWriteKey(write.meta) ?? storedWriteKey(write.state.context) ?? newWriteKey();
  const context = write.state.context;
  const account = storedAccount(write.meta) ?? storedAccount(context);
  return {
    ...write,
    meta: { ...write.meta, writeKey, ...(account === undefined ? {} : { account }) },
    state: {
      ...write.state,
      context: { ...(typeof context === 'object' && context !== null ? context : {}), writeKey },
    },
  };
}

export function withStoredWriteKeys(client: PersistedClient): PersistedClient {
  const mutations = client.clientState.mutations.map(withWriteKey);
  return { ...client, clientState: { ...client.clientState, mutations } };
}

/** What the restore does to the stored writes before the cache rebuilds them: queues and keys. */
export function prepareStoredWrites(client: PersistedClient): PersistedClient {
  return withStoredWriteKeys(withStoredWriteScopes(client));
}
