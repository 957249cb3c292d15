/*
 * Updates a saturation reading by merging the body into each cached copy that has its id, with the
 * old rows kept for a rollback.
 */
import { useMutation } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
  type SaturationLogApiModel,
  type SaturationLogUpdatePayload,
} from '@/api';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';

const TOAST = 'Saturation log has been successfully updated.';

/** The whole record with its id, which a restored update replays under. */
export type SaturationLogUpdateBody = SaturationLogUpdatePayload & { id: ReadingId };

/**
 * The body carries an id as well because onMutate finds the rows by it; the id argument serves the
 * keys and the check made before the single entry is restored.
 */
export function useMutationSaturationLogUpdate(
  id: ReadingId,
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    void,
    SaturationLogUpdateBody,
    UpdateLogContext<SaturationLogApiModel>
  >,
) {
  // With no parser set, the merged row is stored as it is.
  const methods = useLogsMutationUpdateMethods<SaturationLogApiModel, SaturationLogUpdateBody>({
    id,
    keys: LOG_CACHE_KEYS.saturation(id),
    redirectScreen: 'Saturation',
    days,
    onNavigate,
  });
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_UPDATE),
    ...methods,
    // Must stay below the spread, or the shared handler would run without its toast text.
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, TOAST),
  });
}
