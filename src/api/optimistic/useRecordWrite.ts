import {
  useQueryClient,
  type DefaultError,
  type MutationScope,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { keepsWriteQueued } from '../http/ApiError';
import { storedWriteScopeOf } from '../replay/storedWriteScopes';
import { OtherAccountError, stampAccount, type AccountStamp } from '../replay/writeAccount';
import { bindWriteKey, newWriteKey, type WriteKeyHolder } from '../replay/writeKey';
import { markFilesQueuedBefore } from './queuedFiles';
import { useScopedMutation } from './useScopedMutation';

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
  /**
   * The queue (`scope`) of the record the variables carry. Unless told, the one the replay
   * table reads from a restored write's variables; the hook's own `scope` without either.
   */
  scopeOf?: (variables: TVariables) => MutationScope | undefined;
};

// The stored context of a write, with its key beside the hook's own; the hook's steps get their own.
const ownContexts = new WeakMap<object, unknown>();

const ownContext = <TContext>(stored: TContext | undefined): TContext | undefined =>
  typeof stored === 'object' && stored !== null && ownContexts.has(stored)
    ? (ownContexts.get(stored) as TContext | undefined)
    : stored;

/**
 * The hook's options, with what each write carries from its start: a key of its own and the
 * sign-in it was made under, kept in the context the write is stored with beside the hook's
 * own, and bound to the run whose attempts send it. A write refused for another sign-in is
 * no business of the screen's handlers: the next user hears nothing of it.
 */
export function withWriteStamp<TData, TVariables, TContext>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext>,
): UseMutationOptions<TData, DefaultError, TVariables, TContext> {
  const { onMutate, onSuccess, onError, onSettled } = options;
  return {
    ...options,
    onMutate: async (variables, run) => {
      const writeKey = newWriteKey();
      bindWriteKey(run, writeKey);
      const account = stampAccount(run);
      const own = await onMutate?.(variables, run);
      const stored: WriteKeyHolder & AccountStamp = {
        ...(own ?? {}),
        writeKey,
        ...(account === undefined ? {} : { account }),
      };
      ownContexts.set(stored, own);
      return stored as TContext;
    },
    onSuccess: (data, variables, context, run) =>
      onSuccess?.(data, variables, ownContext(context) as TContext, run),
    onError: (error, variables, context, run) =>
      error instanceof OtherAccountError
        ? undefined
        : onError?.(error, variables, ownContext(context), run),
    onSettled: (data, error, variables, context, run) =>
      error instanceof OtherAccountError
        ? undefined
        : onSettled?.(data, error, variables, ownContext(context), run),
  };
}

/**
 * A record write: `useMutation`, plus the step a screen takes when its request is to be tried
 * again. Each write joins the queue of the record its variables carry, whatever record the
 * hook was made for. A write with a scope (one record's queue) does not upload again the
 * picked files that a write queued ahead of it carries. Each write carries a key of its own
 * and the sign-in it was made under (see `withWriteStamp`).
 */
export function useRecordWrite<TData = unknown, TVariables = void, TContext = unknown>({
  onUnanswered,
  scopeOf: givenScopeOf,
  ...options
}: RecordWriteOptions<TData, TVariables, TContext>): UseMutationResult<
  TData,
  DefaultError,
  TVariables,
  TContext
> {
  const queryClient = useQueryClient();
  const writeOptions = withWriteStamp(options);
  const stored = storedWriteScopeOf(options.mutationKey);
  const hookScope = options.scope;
  const scopeOf = useCallback(
    (variables: TVariables) =>
      givenScopeOf ? givenScopeOf(variables) : stored ? stored(variables) : hookScope,
    [givenScopeOf, stored, hookScope],
  );
  const mutation = useScopedMutation(writeOptions, scopeOf);
  const { mutate: send } = mutation;
  const mutate = useCallback<typeof send>(
    (...args) => {
      const [variables, callbacks] = args;
      const scopeId = scopeOf(variables as TVariables)?.id;
      const queued = queryClient
        .getMutationCache()
        .getAll()
        .filter((write) => write.options.scope?.id === scopeId && write.state.status === 'pending')
        .map((write) => write.state.variables);
      const marked = scopeId === undefined ? variables : markFilesQueuedBefore(variables, queued);
      send(...([marked, callbacks] as Parameters<typeof send>));
    },
    [queryClient, scopeOf, send],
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
