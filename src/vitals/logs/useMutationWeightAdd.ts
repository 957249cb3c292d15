/*
 * Adds a weight reading through the shared add callbacks, letting the caller choose the list
 * screen and whether the form counts as the profile's.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type WeightLogApiModel, type WeightLogPayload } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions } from './logMutationOptions';
import { useLogsMutationAddMethods, type AddLogContext } from './useLogsMutationAddMethods';

const TOAST = 'New Weight log has been added to your list.';

/** `kind` "personal" means the profile editor opened the form, which then goes back one screen. */
export function useMutationWeightAdd(
  kind: string | undefined,
  redirectScreen: LogListRoute = 'Weight',
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    string | number | undefined,
    WeightLogPayload,
    AddLogContext<WeightLogApiModel>
  >,
) {
  // A kind of "personal" gives the type weightPersonal; undefined and all other strings give
  // weight.
  const methods = useLogsMutationAddMethods<WeightLogApiModel, WeightLogPayload>({
    keys: LOG_CACHE_KEYS.weight(),
    redirectScreen,
    type: kind === 'personal' ? 'weightPersonal' : 'weight',
    days,
    onNavigate,
  });
  // redirectScreen has a default but stands before required parameters, so callers pass undefined
  // to get Weight.
  return useMutation<
    string | number | undefined,
    Error,
    WeightLogPayload,
    AddLogContext<WeightLogApiModel>
  >({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_WEIGHT_ADD),
    ...methods,
    // Comes after the spread so that this version, with the toast text added, is the one that
    // runs.
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
  });
}
