import type { MutationFunctionContext, UseMutationOptions } from '@tanstack/react-query';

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
 * Wraps a write's `onMutate` so the write carries the sign-in it is made under. A
 * `useMutation` observer copies its options back onto a write each time its screen renders,
 * after log-out too; the stamp is what the request then answers to. A write without an
 * `onMutate` gets a context of the stamp alone; a hook's context that is no record keeps its
 * shape, and then only the run carries the stamp, not the stored copy.
 */
export function withAccountStamp<TData, TError, TVariables, TContext>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationOptions<TData, TError, TVariables, TContext> {
  const { onMutate, onError, onSettled } = options;
  return {
    ...options,
    onMutate: async (variables, context) => {
      const account = signedInAccount();
      startedUnder.set(context, account);
      if (!onMutate) return { account } as TContext;
      const own = await onMutate(variables, context);
      return isRecord(own) ? { ...own, account } : own;
    },
    // The screen's handlers belong to the user who saved: the next one hears nothing of it.
    onError: (error, ...rest) =>
      error instanceof OtherAccountError ? undefined : onError?.(error, ...rest),
    onSettled: (data, error, ...rest) =>
      error instanceof OtherAccountError ? undefined : onSettled?.(data, error, ...rest),
  };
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
