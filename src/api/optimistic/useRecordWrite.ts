import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { isUnansweredError } from '../http/ApiError';
import { withAccountStamp } from '../replay/writeAccount';
import { markFilesQueuedBefore } from './queuedFiles';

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
};

/**
 * A record write: `useMutation`, plus the step a screen takes when its request got no answer.
 * A write with a scope (one record's queue) does not upload again the picked files that a
 * write queued ahead of it carries.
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
  const mutation = useMutation(withAccountStamp(options));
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
    if (!isPending || failureCount === 0 || !isUnansweredError(failureReason)) return;
    if (toldFor.current === submittedAt) return;
    toldFor.current = submittedAt;
    latest.current?.(variables);
  }, [isPending, failureCount, failureReason, submittedAt, variables]);

  return { ...mutation, mutate };
}
