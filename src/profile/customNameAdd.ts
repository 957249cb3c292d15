import { useQueryClient, type QueryKey, type UseMutationOptions } from '@tanstack/react-query';

import { cacheKey, onErrorCommon, useRecordWrite, type QueryKeyText } from '@/api';

export type CustomNameAddOptions = Omit<
  UseMutationOptions<void, Error, string>,
  'mutationKey' | 'mutationFn'
>;

type ListContext<R> = { previous: R[] | undefined };

/**
 * Adds one of the user's own names to a cached list at once; the request is the key's
 * registered default, and the list is read again once it settles.
 */
export function useCustomNameAdd<R>(
  key: QueryKeyText,
  listKey: QueryKey,
  toRow: (name: string) => R,
  options: CustomNameAddOptions = {},
) {
  const queryClient = useQueryClient();
  const { onMutate, onSuccess, onError, onSettled } = options;

  return useRecordWrite<void, string, ListContext<R>>({
    mutationKey: cacheKey.whole(key),
    onMutate: async (name, context) => {
      await queryClient.cancelQueries({ queryKey: listKey });
      const previous = queryClient.getQueryData<R[]>(listKey);
      queryClient.setQueryData<R[]>(listKey, [...(previous ?? []), toRow(name)]);
      await onMutate?.(name, context);
      return { previous };
    },
    onSuccess: (...args) => onSuccess?.(...args),
    onError: async (error, name, held, context) => {
      await onError?.(error, name, held, context);
      queryClient.setQueryData<R[]>(listKey, held?.previous);
      onErrorCommon();
    },
    onSettled: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: listKey });
      await onSettled?.(...args);
    },
  });
}
