import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import {
  appendPendingRow,
  changeCachedList,
  onErrorCommon,
  undoRowChanges,
  type CachedRow,
  type ListEdit,
  type RecordMutationHandlers,
} from '@/api';
import { showToast } from '@/ui/toast';

/** The row the add put in the list, so a failure takes out that row alone. */
export type AddContext<TRow> = { changes: ListEdit<CachedRow<TRow>> };

type AddMethodsOptions<TRow, TValues, TData> = {
  keys: { list: QueryKey };
  options: Pick<RecordMutationHandlers<TData, TValues>, 'onSuccess' | 'onError' | 'onSettled'>;
  /** The field that takes the temporary id, the row's first. */
  idKey: keyof TRow & string;
  /** The row the list holds for the sent values; the values themselves without. */
  cachedRow?: (values: TValues) => Partial<TRow>;
};

/**
 * The handlers of a write that appends one row to a cached list, unsorted. Offline, or when
 * the request gets no answer, the caller's settle handler runs at once, so the screen moves
 * on while the request waits.
 */
export function useMutationAddMethods<TRow extends object, TValues extends object, TData = void>({
  keys,
  options,
  idKey,
  cachedRow,
}: AddMethodsOptions<TRow, TValues, TData>) {
  const queryClient = useQueryClient();
  const { onSuccess, onError, onSettled } = options;
  const listKey = keys.list;

  return useMemo(
    () => ({
      onMutate: async (values: TValues): Promise<AddContext<TRow>> => {
        await queryClient.cancelQueries({ queryKey: listKey });
        const row = {
          [idKey]: randomUUID(),
          ...(cachedRow ? cachedRow(values) : values),
        } as unknown as TRow;
        const changes = changeCachedList<CachedRow<TRow>>(
          queryClient,
          listKey,
          (list) => appendPendingRow(list, row),
          { idField: idKey },
        );
        if (!onlineManager.isOnline()) onSettled?.(undefined, null, values);
        return { changes };
      },
      onSuccess: (data: TData, values: TValues, _context: unknown, toastText: string) => {
        showToast({ text1: toastText });
        onSuccess?.(data, values);
      },
      onError: (error: unknown, values: TValues, context: AddContext<TRow> | undefined) => {
        if (context) undoRowChanges(queryClient, context.changes);
        onErrorCommon();
        onError?.(error, values);
      },
      onSettled: (data: TData | undefined, error: unknown, values: TValues) => {
        void queryClient.invalidateQueries({ queryKey: listKey });
        onSettled?.(data, error, values);
      },
      onUnanswered: (values: TValues) => onSettled?.(undefined, null, values),
    }),
    [queryClient, listKey, idKey, cachedRow, onSuccess, onError, onSettled],
  );
}
