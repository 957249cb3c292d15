import type { MutationFunctionContext, MutationScope } from '@tanstack/react-query';

import { sendUnderItsAccount } from './writeAccount';

/**
 * One replayable write: its key text, the client call that performs it from stored
 * variables, and, for a write to one record, the queue it shares with that record's other
 * writes, read from the stored variables (writes stored by earlier versions carry none).
 */
export type ReplayDefault = {
  key: string;
  mutationFn: (variables: unknown, context?: MutationFunctionContext) => Promise<unknown>;
  scopeOf?: (variables: unknown) => MutationScope | undefined;
};

/** Typed at the row, stored untyped: restored variables are plain JSON from the device. */
export function replayDefault<V>(
  key: string,
  call: (variables: V) => Promise<unknown>,
  scopeOf?: (variables: V) => MutationScope | undefined,
): ReplayDefault {
  return {
    key,
    mutationFn: (variables, context) => sendUnderItsAccount(context, () => call(variables as V)),
    ...(scopeOf ? { scopeOf: (variables: unknown) => scopeOf(variables as V) } : {}),
  };
}
