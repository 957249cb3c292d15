import type { UseMutationOptions } from '@tanstack/react-query';

/** What a caller may add to a vital write; the key, request and handlers stay the hook's own. */
export type LogMutationOptions<TData, TVariables, TContext> = Omit<
  UseMutationOptions<TData, Error, TVariables, TContext>,
  'mutationKey' | 'mutationFn' | 'onMutate' | 'onError' | 'onSuccess' | 'onSettled'
>;

export type ReadingId = string | number;
