import {
  useQueryClient,
  type DefaultError,
  type MutationScope,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { isUnansweredError } from '../http/ApiError';
import { storedWriteScopeOf } from '../replay/storedWriteScopes';
import { markFilesQueuedBefore } from './queuedFiles';
import { useScopedMutation } from './useScopedMutation';

export type RecordWriteOptions<TData, TVariables, TContext> = UseMutationOptions<
  TData,
  DefaultError,
  TVariables,
  TContext
> & {
  /**
   * Runs once when the request first fails without any answer. The write stays queued and is
   * tried again (the client's defaults), so the screen moves on as for an offline save.
   */
  onUnanswered?: (variables: TVariables) => void;
  /**
   * The queue (`scope`) of the record the variables carry. Unless told, the one the replay
   * table reads from a restored write's variables; the hook's own `scope` without either.
   */
  scopeOf?: (variables: TVariables) => MutationScope | undefined;
};

/**
 * A record write: `useMutation`, plus the step a screen takes when its request got no answer.
 * Each write joins the queue of the record its variables carry, whatever record the hook
 * was made for. A write with a scope (one record's queue) does not upload again the picked
 * files that a write queued ahead of it carries.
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
  const stored = storedWriteScopeOf(options.mutationKey);
  const hookScope = options.scope;
  const scopeOf = useCallback(
    (variables: TVariables) =>
      givenScopeOf ? givenScopeOf(variables) : stored ? stored(variables) : hookScope,
    [givenScopeOf, stored, hookScope],
  );
  const mutation = useScopedMutation(options, scopeOf);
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
    if (!isPending || failureCount === 0 || !isUnansweredError(failureReason)) return;
    if (toldFor.current === submittedAt) return;
    toldFor.current = submittedAt;
    latest.current?.(variables);
  }, [isPending, failureCount, failureReason, submittedAt, variables]);

  return { ...mutation, mutate };
}
