import { useQueryClient, type MutationKey, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { onErrorCommon } from './useCommonMethods';

type CachedRecord = Record<string, unknown>;
/** The record as it stood before the write; plain JSON, so it survives with the paused write. */
export type RecordSnapshot = CachedRecord | undefined;

export type OfflineQueryHandlers<TResult, TVariables> = {
  onMutate?: (variables: TVariables) => unknown;
  onSuccess?: (result: TResult, variables: TVariables, context: RecordSnapshot) => unknown;
  onError?: (failure: unknown, variables: TVariables, context: RecordSnapshot) => unknown;
  onSettled?: (
    result: TResult | undefined,
    failure: unknown,
    variables: TVariables,
    context: RecordSnapshot,
  ) => unknown;
};

/**
 * The optimistic handlers of a write that edits the user's one record of a kind:
 * merge the sent fields over the cached record, put the old one back on failure,
 * refetch once the request has settled.
 */
export function useOfflineQuery<TResult, TVariables extends CachedRecord>(
  _mutationKey: MutationKey,
  recordQueryKey: QueryKey,
  handlers: OfflineQueryHandlers<TResult, TVariables> = {},
) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = handlers;

  return useMemo(
    () => ({
      onMutate: async (variables: TVariables): Promise<RecordSnapshot> => {
        await queryClient.cancelQueries({ queryKey: recordQueryKey });
        const snapshot = queryClient.getQueryData<CachedRecord>(recordQueryKey);
        queryClient.setQueryData<CachedRecord>(recordQueryKey, { ...snapshot, ...variables });
        void onMutate?.(variables);
        return snapshot;
      },
      onSuccess: (result: TResult, variables: TVariables, context: RecordSnapshot) => {
        onSuccess?.(result, variables, context);
      },
      onError: (failure: unknown, variables: TVariables, context: RecordSnapshot) => {
        onError?.(failure, variables, context);
        queryClient.setQueryData<CachedRecord>(recordQueryKey, { ...context });
        onErrorCommon();
      },
      onSettled: (
        result: TResult | undefined,
        failure: unknown,
        variables: TVariables,
        context: RecordSnapshot,
      ) => {
        void queryClient.invalidateQueries({ queryKey: recordQueryKey });
        onSettled?.(result, failure, variables, context);
      },
    }),
    [queryClient, recordQueryKey, onMutate, onSuccess, onError, onSettled],
  );
}
