import type { MutationFunctionContext, MutationScope } from '@tanstack/react-query';

import type { RequestOptions } from '../http/HttpConnectorService';
import { sendUnderItsAccount } from './writeAccount';
import { writeKeyOf, writeKeyRequest } from './writeKey';

/**
 * One replayable write: its key text, the client call that performs it from stored
 * variables, and, for a write to one record, the queue it shares with that record's other
 * writes, read from the stored variables (writes stored by earlier versions carry none).
 */
export type ReplayDefault = {
  key: string;
  mutationFn: (variables: unknown, run?: MutationFunctionContext) => Promise<unknown>;
  scopeOf?: (variables: unknown) => MutationScope | undefined;
  /** How a notice names the write's entry to the user, from the stored variables. */
  entryOf?: (variables: unknown) => string;
};

/** A client call of a write; the request options carry that write's key. */
export type WriteCall<V> = (variables: V, request?: RequestOptions) => Promise<unknown>;

/** Typed at the row, stored untyped: restored variables are plain JSON from the device. */
export function replayDefault<V>(
  key: string,
  call: WriteCall<V>,
  scopeOf?: (variables: V) => MutationScope | undefined,
): ReplayDefault {
  return {
    key,
    // Every attempt of the write, live or restored, sends the same key, and only under the
    // sign-in the write was made under.
    mutationFn: (variables, run) =>
      sendUnderItsAccount(run, () => call(variables as V, writeKeyRequest(writeKeyOf(run)))),
    ...(scopeOf ? { scopeOf: (variables: unknown) => scopeOf(variables as V) } : {}),
  };
}
