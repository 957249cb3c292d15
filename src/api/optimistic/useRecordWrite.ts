import {
  useMutation,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { isUnansweredError } from '../http/ApiError';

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

/** A record write: `useMutation`, plus the step a screen takes when its request got no answer. */
export function useRecordWrite<TData = unknown, TVariables = void, TContext = unknown>({
  onUnanswered,
  ...options
}: RecordWriteOptions<TData, TVariables, TContext>): UseMutationResult<
  TData,
  DefaultError,
  TVariables,
  TContext
> {
  const mutation = useMutation(options);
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

  return mutation;
}
