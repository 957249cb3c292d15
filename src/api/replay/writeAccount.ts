import type { MutationFunctionContext } from '@tanstack/react-query';

import { http } from '../http/http';

/**
 * The sign-in a write was made under, kept in its context beside the hook's own, so it is
 * stored with the write. A digest of the bearer, never the token itself: the stored cache
 * is plain JSON on the device.
 */
export type AccountStamp = { account?: string };

/** What a write sent under another sign-in than its own rejects with. */
export class OtherAccountError extends Error {
  constructor() {
    super('The write was made under another sign-in');
    this.name = 'OtherAccountError';
  }
}

// FNV-1a, 64 bits: enough to tell two sign-ins apart, and it cannot give the token back.
function digest(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (let index = 0; index < text.length; index += 1) {
    hash = ((hash ^ BigInt(text.charCodeAt(index))) * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16);
}

/** The sign-in whose bearer the connector sends now, if any. */
export function signedInAccount(): string | undefined {
  const bearer = http.headers.Authorization;
  return bearer ? digest(bearer) : undefined;
}

// A run of a write and the sign-in it was started under. Keyed by the run's function
// context, which the library hands to `onMutate` and to every attempt of that run alike.
const startedUnder = new WeakMap<MutationFunctionContext, string | undefined>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Records the sign-in a write's run starts under, and gives it back so the write can store
 * it. A `useMutation` observer copies its options back onto a write each time its screen
 * renders, after log-out too; the stamp is what the request then answers to.
 */
export function stampAccount(run: MutationFunctionContext): string | undefined {
  const account = signedInAccount();
  startedUnder.set(run, account);
  return account;
}

/** The sign-in a stored write's context (or a restored write's meta) holds, if any. */
export function storedAccount(holder: unknown): string | undefined {
  const account = isRecord(holder) ? holder.account : undefined;
  return typeof account === 'string' ? account : undefined;
}

/** The stamp of a run: the one its `onMutate` recorded, else the one the restore put in its meta. */
function stampOf(context: MutationFunctionContext): string | undefined {
  if (startedUnder.has(context)) return startedUnder.get(context);
  return storedAccount(context.meta);
}

/**
 * Never sends a write under another sign-in than the one it was made under. A write without
 * a stamp (stored by an earlier version), and one due before the stored sign-in is back on
 * the connector at start, go as before: the server refuses a request without a bearer. The
 * refusal is no missing answer, so nothing retries it.
 */
export function sendUnderItsAccount<T>(
  context: MutationFunctionContext | undefined,
  send: () => Promise<T>,
): Promise<T> {
  const stamp = context && stampOf(context);
  const current = signedInAccount();
  if (stamp !== undefined && current !== undefined && stamp !== current) {
    return Promise.reject(new OtherAccountError());
  }
  return send();
}
