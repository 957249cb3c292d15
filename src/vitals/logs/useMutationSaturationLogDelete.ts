/*
 * Deletes a saturation reading with the shared delete callbacks, removing it from the cached lists
 * before the request and restoring it on error.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type SaturationLogApiModel } from '@/api';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationDeleteMethods,
  type DeleteLogContext,
} from './useLogsMutationDeleteMethods';

const TOAST = 'Item has been successfully deleted from your list.';

/** Call `mutate` with the reading's id: a restored delete replays with its stored variables. */
export function useMutationSaturationLogDelete(
  id: ReadingId,
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, ReadingId, DeleteLogContext<SaturationLogApiModel>>,
) {
  // The setup id builds the keys, but onMutate removes the row named by the mutate argument, so
  // both should name the same reading.
  const methods = useLogsMutationDeleteMethods<SaturationLogApiModel>({
    id,
    keys: LOG_CACHE_KEYS.saturation(id),
    redirectScreen: 'Saturation',
    days,
    onNavigate,
  });
  // This call leaves mutationFn to options or to the client's defaults for the key.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_DELETE),
    ...methods,
    onSuccess: (data, readingId, context) => methods.onSuccess(data, readingId, context, TOAST),
  });
}
