/*
 * Adds a height reading through the shared add callbacks, with a choice of list screen and a setup
 * type that depends on who opened the form.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type HeightLogApiModel, type HeightLogPayload } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions } from './logMutationOptions';
import { useLogsMutationAddMethods, type AddLogContext } from './useLogsMutationAddMethods';

const TOAST = 'New Height log has been added to your list.';

/** `kind` "personal" means the profile editor opened the form, which then goes back one screen. */
export function useMutationHeightAdd(
  kind: string | undefined,
  redirectScreen: LogListRoute = 'Height',
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    string | number | undefined,
    HeightLogPayload,
    AddLogContext<HeightLogApiModel>
  >,
) {
  // Only the exact string "personal" selects heightPersonal; undefined or any other kind gives
  // height. No parser is passed for this vital.
  const methods = useLogsMutationAddMethods<HeightLogApiModel, HeightLogPayload>({
    keys: LOG_CACHE_KEYS.height(),
    redirectScreen,
    type: kind === 'personal' ? 'heightPersonal' : 'height',
    days,
    onNavigate,
  });
  // The mutation result is the reading's id, or undefined when the request function returns none.
  return useMutation<
    string | number | undefined,
    Error,
    HeightLogPayload,
    AddLogContext<HeightLogApiModel>
  >({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_HEIGHT_ADD),
    ...methods,
    // Defined last so that it replaces the spread onSuccess and can hand it the toast text.
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
  });
}
