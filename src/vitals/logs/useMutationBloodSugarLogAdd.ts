/*
 * Adds a blood sugar reading using the shared add callbacks, set up with this vital's keys, parser
 * and list screen. The mutation resolves to the new reading's id or undefined, and onSuccess
 * passes that on with the toast text.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type BloodSugarLogApiModel, type BloodSugarLogPayload } from '@/api';
import { parseBloodSugarToDisplay } from '@/vitals/bloodSugar/parseBloodSugarToDisplay';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions } from './logMutationOptions';
import { useLogsMutationAddMethods, type AddLogContext } from './useLogsMutationAddMethods';

const TOAST = 'New Blood Sugar log has been added to your list.';

export function useMutationBloodSugarLogAdd(
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    string | number | undefined,
    BloodSugarLogPayload,
    AddLogContext<BloodSugarLogApiModel>
  >,
) {
  const methods = useLogsMutationAddMethods<BloodSugarLogApiModel, BloodSugarLogPayload>({
    keys: LOG_CACHE_KEYS.bloodSugar(),
    redirectScreen: 'BloodSugar',
    parser: parseBloodSugarToDisplay,
    days,
    onNavigate,
  });
  // The later entries win, so a caller's options cannot replace the mutation key or a callback the
  // shared methods define.
  return useMutation<
    string | number | undefined,
    Error,
    BloodSugarLogPayload,
    AddLogContext<BloodSugarLogApiModel>
  >({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_ADD),
    ...methods,
    // Overrides the spread handler, which expects the message as a fourth argument that this
    // wrapper fills in.
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
  });
}
