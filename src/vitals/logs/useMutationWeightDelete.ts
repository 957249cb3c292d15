/*
 * Deletes a weight reading through the shared callbacks, which remove it from the cached lists and
 * bring it back if the request fails.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type WeightLogApiModel } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationDeleteMethods,
  type DeleteLogContext,
} from './useLogsMutationDeleteMethods';

const TOAST = 'Item has been successfully deleted from your list.';

/** Call `mutate` with the reading's id: a restored delete replays with its stored variables. */
export function useMutationWeightDelete(
  id: ReadingId,
  isNewest: boolean,
  days: number,
  redirectScreen: LogListRoute = 'Weight',
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, ReadingId, DeleteLogContext<WeightLogApiModel>>,
) {
  // The keys and shared steps use this id, while the removed row is chosen by the id given to
  // mutate. type and isNewest are only passed along.
  const methods = useLogsMutationDeleteMethods<WeightLogApiModel>({
    id,
    keys: LOG_CACHE_KEYS.weight(id),
    redirectScreen,
    type: 'weight',
    isNewest,
    days,
    onNavigate,
  });
  // Shared callbacks follow options, so the optimistic removal and its undo stay in force.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_WEIGHT_DELETE),
    ...methods,
    // Passes the shared handler its fourth argument, the toast text.
    onSuccess: (data, readingId, context) => methods.onSuccess(data, readingId, context, TOAST),
  });
}
