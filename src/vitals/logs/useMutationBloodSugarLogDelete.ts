/*
 * Deletes a blood sugar reading with the shared delete callbacks, which drop the row from the
 * cached lists and restore it on failure.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type BloodSugarLogApiModel } from '@/api';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationDeleteMethods,
  type DeleteLogContext,
} from './useLogsMutationDeleteMethods';

const TOAST = 'Item has been successfully deleted from your list.';

/** Call `mutate` with the reading's id: a restored delete replays with its stored variables. */
export function useMutationBloodSugarLogDelete(
  id: ReadingId,
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, ReadingId, DeleteLogContext<BloodSugarLogApiModel>>,
) {
  // This id sets up the keys and the shared steps; the row that leaves the lists is the one whose
  // id is passed to mutate.
  const methods = useLogsMutationDeleteMethods<BloodSugarLogApiModel>({
    id,
    keys: LOG_CACHE_KEYS.bloodSugar(id),
    redirectScreen: 'BloodSugar',
    days,
    onNavigate,
  });
  // The request function must arrive through options or the client's defaults for this mutation
  // key.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_DELETE),
    ...methods,
    onSuccess: (data, readingId, context) => methods.onSuccess(data, readingId, context, TOAST),
  });
}
