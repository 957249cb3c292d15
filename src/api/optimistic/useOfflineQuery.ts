import { useQueryClient, type MutationKey, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { changeCachedRecord, undoFieldChanges, type FieldChanges } from './rowChanges';
import { onErrorCommon } from './useCommonMethods';
import { singleRecordScope } from './writeScope';

type CachedRecord = Record<string, unknown>;
/** The fields the write set, as they stood before; plain JSON, so it survives with the paused write. */
export type RecordSnapshot = FieldChanges | undefined;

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
 * The optimistic handlers of a write that edits the user's one record of a kind: merge the
 * sent fields over the cached record, put back on failure only the fields this write set
 * (unless a later write changed them since), refetch once the request has settled. The
 * record's writes, add and update alike, queue behind each other under its key. When the
 * request gets no answer the write stays queued and the caller's settle runs, as the screen
 * moves on.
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
      scope: singleRecordScope(recordQueryKey),
      onMutate: async (variables: TVariables): Promise<RecordSnapshot> => {
        await queryClient.cancelQueries({ queryKey: recordQueryKey });
        const changes = changeCachedRecord(queryClient, recordQueryKey, variables);
        void onMutate?.(variables);
        return changes;
      },
      onSuccess: (result: TResult, variables: TVariables, context: RecordSnapshot) => {
        onSuccess?.(result, variables, context);
      },
      onError: (failure: unknown, variables: TVariables, context: RecordSnapshot) => {
        onError?.(failure, variables, context);
        if (context) undoFieldChanges(queryClient, context);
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
      onUnanswered: (variables: TVariables) => {
        onSettled?.(undefined, null, variables, undefined);
      },
    }),
    [queryClient, recordQueryKey, onMutate, onSuccess, onError, onSettled],
  );
}
