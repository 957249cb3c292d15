/*
 * Deletes a height reading using the shared delete callbacks, which edit the cached lists first
 * and undo those edits on error.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type HeightLogApiModel } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationDeleteMethods,
  type DeleteLogContext,
} from './useLogsMutationDeleteMethods';

const TOAST = 'Item has been successfully deleted from your list.';

/** Call `mutate` with the reading's id: a restored delete replays with its stored variables. */
export function useMutationHeightDelete(
  id: ReadingId,
  isNewest: boolean,
  days: number,
  redirectScreen: LogListRoute = 'Height',
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, ReadingId, DeleteLogContext<HeightLogApiModel>>,
) {
  // isNewest and type are not read by the list edits; they travel in the setup to the shared
  // change steps. As redirectScreen sits before a required parameter, a caller wanting the Height
  // default must pass undefined.
  const methods = useLogsMutationDeleteMethods<HeightLogApiModel>({
    id,
    keys: LOG_CACHE_KEYS.height(id),
    redirectScreen,
    type: 'height',
    isNewest,
    days,
    onNavigate,
  });
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_HEIGHT_DELETE),
    ...methods,
    // Supplies the toast text, so it must stay after the spread.
    onSuccess: (data, readingId, context) => methods.onSuccess(data, readingId, context, TOAST),
  });
}
