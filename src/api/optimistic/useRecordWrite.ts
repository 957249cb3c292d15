import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { keepsWriteQueued } from '../http/ApiError';
import { withAccountStamp } from '../replay/writeAccount';
import { bindWriteKey, newWriteKey, type WriteKeyHolder } from '../replay/writeKey';
import { markFilesQueuedBefore } from './queuedFiles';

export type RecordWriteOptions<TData, TVariables, TContext> = UseMutationOptions<
  TData,
  DefaultError,
  TVariables,
  TContext
> & {
  /**
   * Runs once when the request first fails without any answer, or with one that says "not
   * now" (a server error, say). The write stays queued and is tried again (the client's
   * defaults), so the screen moves on as for an offline save.
   */
  onUnanswered?: (variables: TVariables) => void;
};

// The stored context of a write, with its key beside the hook's own; the hook's steps get their own.
const ownContexts = new WeakMap<object, unknown>();

const ownContext = <TContext>(stored: TContext | undefined): TContext | undefined =>
  typeof stored === 'object' && stored !== null && ownContexts.has(stored)
    ? (ownContexts.get(stored) as TContext | undefined)
    : stored;

/**
 * The hook's options, with a key made for each write when it starts: kept in the context
 * the write is stored with, and bound to the run whose attempts send it.
 */
function withWriteKey<TData, TVariables, TContext>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext>,
): UseMutationOptions<TData, DefaultError, TVariables, TContext> {
  const { onMutate, onSuccess, onError, onSettled } = options;
  return {
    ...options,
    onMutate: async (variables, run) => {
      const writeKey = newWriteKey();
      bindWriteKey(run, writeKey);
      const own = await onMutate?.(variables, run);
      const stored: WriteKeyHolder = { ...(own ?? {}), writeKey };
      ownContexts.set(stored, own);
      return stored as TContext;
    },
    onSuccess: (data, variables, context, run) =>
      onSuccess?.(data, variables, ownContext(context) as TContext, run),
    onError: (error, variables, context, run) =>
      onError?.(error, variables, ownContext(context), run),
    onSettled: (data, error, variables, context, run) =>
      onSettled?.(data, error, variables, ownContext(context), run),
  };
}

/**
 * A record write: `useMutation`, plus the step a screen takes when its request is to be tried again.
 * A write with a scope (one record's queue) does not upload again the picked files that a
 * write queued ahead of it carries. Each write carries a key of its own (see `withWriteKey`).
 */
export function useRecordWrite<TData = unknown, TVariables = void, TContext = unknown>({
  onUnanswered,
  ...options
}: RecordWriteOptions<TData, TVariables, TContext>): UseMutationResult<
  TData,
  DefaultError,
  TVariables,
  TContext
> {
  const queryClient = useQueryClient();
  const mutation = useMutation(withWriteKey(withAccountStamp(options)));
  const scopeId = options.scope?.id;
  const { mutate: send } = mutation;
  const mutate = useCallback<typeof send>(
    (...args) => {
      const [variables, callbacks] = args;
      const queued = queryClient
        .getMutationCache()
        .getAll()
        .filter((write) => write.options.scope?.id === scopeId && write.state.status === 'pending')
        .map((write) => write.state.variables);
      const marked = scopeId === undefined ? variables : markFilesQueuedBefore(variables, queued);
      send(...([marked, callbacks] as Parameters<typeof send>));
    },
    [queryClient, scopeId, send],
  );
  const { isPending, failureCount, failureReason, submittedAt, variables } = mutation;
  const latest = useRef(onUnanswered);
  const toldFor = useRef<number | null>(null);

  useEffect(() => {
    latest.current = onUnanswered;
  });

  useEffect(() => {
    if (!isPending || failureCount === 0 || !keepsWriteQueued(failureReason)) return;
    if (toldFor.current === submittedAt) return;
    toldFor.current = submittedAt;
    latest.current?.(variables);
  }, [isPending, failureCount, failureReason, submittedAt, variables]);

  return { ...mutation, mutate };
}
