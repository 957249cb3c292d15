import type { MutationFunctionContext } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import type { RequestOptions } from '../http/HttpConnectorService';

/**
 * The key of one write, made once when the user saves and sent with every attempt, so a
 * server that honours it stores the write once however often the app has to send it.
 */
export const WRITE_KEY_HEADER = 'Idempotency-Key';

/** Where a write keeps its key: the context it stores with the cache, and a restored write's meta. */
export type WriteKeyHolder = { writeKey?: string };

export function newWriteKey(): string {
  return randomUUID();
}

// The cache hands one object to the start step and to every attempt of the same run; a
// write's key is bound to it, since the write itself is out of the request's reach.
const liveKeys = new WeakMap<object, string>();

export function bindWriteKey(run: MutationFunctionContext, writeKey: string): void {
  liveKeys.set(run, writeKey);
}

const keyIn = (holder: unknown): string | undefined => {
  const writeKey =
    typeof holder === 'object' && holder !== null ? (holder as WriteKeyHolder).writeKey : undefined;
  return typeof writeKey === 'string' && writeKey !== '' ? writeKey : undefined;
};

/** The key of the write an attempt belongs to: bound at its start, or restored with it. */
export function writeKeyOf(run: MutationFunctionContext | undefined): string | undefined {
  if (!run) return undefined;
  return liveKeys.get(run) ?? keyIn(run.meta);
}

/** The key a stored write's context holds, if it was stored with one. */
export function storedWriteKey(context: unknown): string | undefined {
  return keyIn(context);
}

/** The options of one attempt's request: its write's key, when it has one. */
export function writeKeyRequest(writeKey: string | undefined): RequestOptions | undefined {
  return writeKey ? { headers: { [WRITE_KEY_HEADER]: writeKey } } : undefined;
}
