import { onlineManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';

import { appendPendingRow, onErrorCommon, type CachedRow } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordMutationHandlers } from './recordMutation';

export type AddContext<TRow> = { previousList: CachedRow<TRow>[] };

type AddMethodsOptions<TRow, TValues, TData> = {
  keys: { list: QueryKey };
  options: Pick<RecordMutationHandlers<TData, TValues>, 'onSuccess' | 'onError' | 'onSettled'>;
  /** The field that takes the temporary id, the row's first. */
  idKey: keyof TRow & string;
};

/**
 * The handlers of a write that appends one row to a cached list, unsorted. Offline the
 * caller's settle handler runs at once, so the screen moves on while the request waits.
 */
export function useMutationAddMethods<TRow extends object, TValues extends object, TData = void>({
  keys,
  options,
  idKey,
}: AddMethodsOptions<TRow, TValues, TData>) {
  const queryClient = useQueryClient();
  const { onSuccess, onError, onSettled } = options;
  const listKey = keys.list;

  return useMemo(
    () => ({
      onMutate: async (values: TValues): Promise<AddContext<TRow>> => {
        await queryClient.cancelQueries({ queryKey: listKey });
        const previousList = queryClient.getQueryData<CachedRow<TRow>[]>(listKey) ?? [];
        const row = { [idKey]: randomUUID(), ...values } as unknown as TRow;
        queryClient.setQueryData(listKey, appendPendingRow(previousList, row));
        if (!onlineManager.isOnline()) onSettled?.(undefined, null, values);
        return { previousList };
      },
      onSuccess: (data: TData, values: TValues, _context: unknown, toastText: string) => {
        showToast({ text1: toastText });
        onSuccess?.(data, values);
      },
      onError: (error: unknown, values: TValues, context: AddContext<TRow> | undefined) => {
        // Nothing cached before the add leaves an empty list, which the settle fetches again.
        queryClient.setQueryData(listKey, context?.previousList ?? []);
        onErrorCommon();
        onError?.(error, values);
      },
      onSettled: (data: TData | undefined, error: unknown, values: TValues) => {
        void queryClient.invalidateQueries({ queryKey: listKey });
        onSettled?.(data, error, values);
      },
    }),
    [queryClient, listKey, idKey, onSuccess, onError, onSettled],
  );
}
