import { useQueryClient, type MutationKey, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  changeCachedList,
  changeCachedRecord,
  undoFieldChanges,
  undoRowChanges,
  type FieldChanges,
  type ListEdit,
} from './rowChanges';
import { onErrorCommon } from './useCommonMethods';
import { singleRecordScope } from './writeScope';

type CachedRecord = Record<string, unknown>;
/** The fields the write set, as they stood before; plain JSON, so it survives with the paused write. */
export type RecordSnapshot = FieldChanges | undefined;
/** What a write of either shape changed: the fields of a record, or the entries of a list. */
export type OfflineRecordSnapshot = RecordSnapshot | ListEdit<unknown>;

/** How a one-of-a-kind record differs from a cached object of fields; nothing unless told. */
export type OfflineRecordShape<TVariables> = {
  /** The record is a list of entries told apart by this field; a write sends them all. */
  entryKey?: string;
  /** What the cache holds when nothing is stored, put back when a failed write leaves no record. */
  none?: TVariables;
  /** Has the re-read record once the request has settled and the record been read again. */
  afterRead?: (record: TVariables | undefined) => void;
};

export type OfflineQueryHandlers<
  TResult,
  TVariables,
  TSnapshot extends OfflineRecordSnapshot = RecordSnapshot,
> = {
  onMutate?: (variables: TVariables) => unknown;
  onSuccess?: (result: TResult, variables: TVariables, context: TSnapshot) => unknown;
  onError?: (failure: unknown, variables: TVariables, context: TSnapshot) => unknown;
  onSettled?: (
    result: TResult | undefined,
    failure: unknown,
    variables: TVariables,
    context: TSnapshot,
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
export function useOfflineQuery<
  TResult,
  TVariables extends object | null,
  TSnapshot extends OfflineRecordSnapshot = RecordSnapshot,
>(
  _mutationKey: MutationKey,
  recordQueryKey: QueryKey,
  handlers: OfflineQueryHandlers<TResult, TVariables, TSnapshot> = {},
  { entryKey, none, afterRead }: OfflineRecordShape<TVariables> = {},
) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = handlers;

  return useMemo(
    () => ({
      scope: singleRecordScope(recordQueryKey),
      onMutate: async (variables: TVariables): Promise<TSnapshot> => {
        await queryClient.cancelQueries({ queryKey: recordQueryKey });
        const changes =
          entryKey === undefined
            ? changeCachedRecord(queryClient, recordQueryKey, variables as CachedRecord)
            : changeCachedList<unknown>(queryClient, recordQueryKey, () => variables as unknown[], {
                idField: entryKey,
              });
        void onMutate?.(variables);
        return changes as TSnapshot;
      },
      onSuccess: (result: TResult, variables: TVariables, context: TSnapshot) => {
        onSuccess?.(result, variables, context);
      },
      onError: (failure: unknown, variables: TVariables, context: TSnapshot) => {
        onError?.(failure, variables, context);
        const changes: OfflineRecordSnapshot = context;
        if (Array.isArray(changes)) undoRowChanges(queryClient, changes);
        else if (changes) undoFieldChanges(queryClient, changes);
        if (
          none !== undefined &&
          leavesNoRecord(queryClient.getQueryData(recordQueryKey), changes)
        ) {
          queryClient.setQueryData(recordQueryKey, none);
        }
        onErrorCommon();
      },
      onSettled: (
        result: TResult | undefined,
        failure: unknown,
        variables: TVariables,
        context: TSnapshot,
      ) => {
        // Never awaited: offline the read pauses, and it would hold the record's next write.
        const read = queryClient.invalidateQueries({ queryKey: recordQueryKey });
        if (afterRead) {
          void read.then(() => afterRead(queryClient.getQueryData<TVariables>(recordQueryKey)));
        }
        onSettled?.(result, failure, variables, context);
      },
      onUnanswered: (variables: TVariables) => {
        onSettled?.(undefined, null, variables, undefined as TSnapshot);
      },
    }),
    [
      queryClient,
      recordQueryKey,
      onMutate,
      onSuccess,
      onError,
      onSettled,
      entryKey,
      none,
      afterRead,
    ],
  );
}

/** Nothing stored before the failed write, and nothing saved since. */
function leavesNoRecord(left: unknown, changes: OfflineRecordSnapshot): boolean {
  if (left === undefined) return true;
  return (
    changes !== undefined &&
    !Array.isArray(changes) &&
    typeof left === 'object' &&
    left !== null &&
    Object.keys(left).length === 0
  );
}
