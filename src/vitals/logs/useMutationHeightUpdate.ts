/*
 * Updates a height reading in the cached lists through the shared callbacks and reports success
 * with its own message.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type HeightLogApiModel, type HeightLogUpdatePayload } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';

const TOAST = 'This log has been successfully updated.';

/** `isNewest`: the reading was the list's first card, so the profile may have to follow it. */
export function useMutationHeightUpdate(
  id: ReadingId,
  isNewest: boolean,
  days: number,
  redirectScreen: LogListRoute = 'Height',
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, HeightLogUpdatePayload, UpdateLogContext<HeightLogApiModel>>,
) {
  // Without a parser, the cached row becomes the plain merge of the old reading and the body. type
  // and isNewest pass through to the shared change steps.
  const methods = useLogsMutationUpdateMethods<HeightLogApiModel, HeightLogUpdatePayload>({
    id,
    keys: LOG_CACHE_KEYS.height(id),
    redirectScreen,
    type: 'height',
    isNewest,
    days,
    onNavigate,
  });
  // The mutation key and shared callbacks come after options and so override same-named entries
  // there.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_HEIGHT_UPDATE),
    ...methods,
    // Completes the shared handler's argument list with the toast text.
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, TOAST),
  });
}
