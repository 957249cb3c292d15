import {
  MutationObserver,
  notifyManager,
  useQueryClient,
  type DefaultError,
  type MutationScope,
  type UseMutateAsyncFunction,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * `useMutation`, with each write's queue (`scope`) read from the variables it is started
 * with. The query library takes the queue from the options when a write is built, and a
 * rendering hook copies its options onto its latest write while that one runs: so the
 * options hold the queue of the latest write, set before it is built, and a write made
 * earlier, no longer followed, keeps its own.
 */
export function useScopedMutation<TData, TVariables, TContext>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext>,
  scopeOf: (variables: TVariables) => MutationScope | undefined,
): UseMutationResult<TData, DefaultError, TVariables, TContext> {
  const client = useQueryClient();
  const latestScope = useRef<MutationScope | undefined>(undefined);
  const latestOptions = useRef(options);
  const latestScopeOf = useRef(scopeOf);
  const [{ observer, mutate, mutateAsync }] = useState(() => {
    const writes = new MutationObserver<TData, DefaultError, TVariables, TContext>(client, options);
    const start = (...[variables, callbacks]: Parameters<typeof writes.mutate>) => {
      // Let go of the write under way first: new options reach the write the hook follows.
      writes.reset();
      latestScope.current = latestScopeOf.current(variables);
      writes.setOptions({ ...latestOptions.current, scope: latestScope.current });
      return writes.mutate(variables, callbacks);
    };
    return {
      observer: writes,
      mutateAsync: start,
      mutate: (...args: Parameters<typeof writes.mutate>) =>
        void start(...args).catch(() => undefined),
    };
  });

  useEffect(() => {
    latestScopeOf.current = scopeOf;
  });

  useEffect(() => {
    latestOptions.current = options;
    observer.setOptions({ ...options, scope: latestScope.current });
  }, [observer, options]);

  const result = useSyncExternalStore(
    useCallback(
      (onStoreChange) => observer.subscribe(notifyManager.batchCalls(onStoreChange)),
      [observer],
    ),
    () => observer.getCurrentResult(),
    () => observer.getCurrentResult(),
  );

  return {
    ...result,
    mutate: mutate as UseMutateFunction<TData, DefaultError, TVariables, TContext>,
    mutateAsync: mutateAsync as UseMutateAsyncFunction<TData, DefaultError, TVariables, TContext>,
  };
}
