import type { UseMutationResult } from '@tanstack/react-query';

/** What a screen may hand a record change; the change's own steps run around these. */
export type RecordMutationHandlers<TData, TVariables> = {
  onMutate?: (variables: TVariables) => void;
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: unknown, variables: TVariables) => void;
  onSettled?: (data: TData | undefined, error: unknown, variables: TVariables) => void;
};

/** The handle of a record change: start it with its variables, watch whether it runs. */
export type RecordMutation<TData, TVariables, TContext> = Omit<
  UseMutationResult<TData, unknown, TVariables, TContext>,
  'mutate' | 'mutateAsync'
> & { mutate: (variables: TVariables) => void };

/**
 * The mutation as a record change. With `refuse`, a change of a record whose id is
 * still temporary is not started, so no request ever carries an id the server never gave.
 */
export function recordMutation<TData, TVariables, TContext>(
  mutation: UseMutationResult<TData, unknown, TVariables, TContext>,
  guard?: { recordId: (variables: TVariables) => unknown; refuse: (id: unknown) => boolean },
): RecordMutation<TData, TVariables, TContext> {
  const { mutate, mutateAsync: _mutateAsync, ...state } = mutation;
  return {
    ...state,
    mutate: (variables) => {
      if (guard?.refuse(guard.recordId(variables))) return;
      mutate(variables);
    },
  };
}
