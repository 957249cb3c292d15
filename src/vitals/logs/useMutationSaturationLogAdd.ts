/*
 * Adds an oxygen saturation reading through the shared add callbacks, with this vital's cache
 * keys, list screen and success message.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type SaturationLogApiModel, type SaturationLogValues } from '@/api';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions } from './logMutationOptions';
import { useLogsMutationAddMethods, type AddLogContext } from './useLogsMutationAddMethods';

const TOAST = 'New Saturation log has been added to your list.';

export function useMutationSaturationLogAdd(
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    string | number | undefined,
    SaturationLogValues,
    AddLogContext<SaturationLogApiModel>
  >,
) {
  // Neither a parser nor a type is given here, unlike the height add, which sets a type, and the
  // blood sugar add, which sets a parser.
  const methods = useLogsMutationAddMethods<SaturationLogApiModel, SaturationLogValues>({
    keys: LOG_CACHE_KEYS.saturation(),
    redirectScreen: 'Saturation',
    days,
    onNavigate,
  });
  // Options come first so that the shared callbacks below cannot be displaced by a caller.
  return useMutation<
    string | number | undefined,
    Error,
    SaturationLogValues,
    AddLogContext<SaturationLogApiModel>
  >({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_ADD),
    ...methods,
    // Replaces the spread handler in order to pass it the toast text.
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
  });
}
