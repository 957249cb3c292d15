import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type WeightLogApiModel, type WeightLogUpdatePayload } from '@/api';

import type { LogListRoute, OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';

const TOAST = 'This log has been successfully updated.';

/** The whole record with its id, which a restored update replays under. */
export type WeightLogUpdateBody = WeightLogUpdatePayload & { id: ReadingId };

/** `isNewest`: the reading was the list's first card, so the profile may have to follow it. */
export function useMutationWeightUpdate(
  id: ReadingId,
  isNewest: boolean,
  days: number,
  redirectScreen: LogListRoute = 'Weight',
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<void, WeightLogUpdateBody, UpdateLogContext<WeightLogApiModel>>,
) {
  const methods = useLogsMutationUpdateMethods<WeightLogApiModel, WeightLogUpdateBody>({
    id,
    keys: LOG_CACHE_KEYS.weight(id),
    redirectScreen,
    type: 'weight',
    isNewest,
    days,
    onNavigate,
  });
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_WEIGHT_UPDATE),
    ...methods,
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, TOAST),
  });
}
