/*
 * Updates a blood sugar reading through the shared callbacks: the body is merged into each cached
 * copy, parsed for display, and rolled back if the request fails.
 */
import { useMutation } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
  type BloodSugarLogApiModel,
  type BloodSugarLogUpdatePayload,
} from '@/api';
import { parseBloodSugarToDisplay } from '@/vitals/bloodSugar/parseBloodSugarToDisplay';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';

const TOAST = 'Blood sugar log has been successfully updated.';

/** The whole record; it names its own reading. */
export type BloodSugarLogUpdateBody = BloodSugarLogUpdatePayload;

/**
 * The reading edited in the lists is the one named by the body's id, while the id given here picks
 * the single-entry key; pass the same reading in both.
 */
export function useMutationBloodSugarLogUpdate(
  id: ReadingId,
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    void,
    BloodSugarLogUpdateBody,
    UpdateLogContext<BloodSugarLogApiModel>
  >,
) {
  const methods = useLogsMutationUpdateMethods<BloodSugarLogApiModel, BloodSugarLogUpdateBody>({
    id,
    keys: LOG_CACHE_KEYS.bloodSugar(id),
    redirectScreen: 'BloodSugar',
    parser: parseBloodSugarToDisplay,
    days,
    onNavigate,
  });
  // Spreading options first lets the shared cache handlers take precedence, which keeps the
  // rollback in place whatever the caller passes.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_UPDATE),
    ...methods,
    // Adds the toast text the shared handler needs, and so comes after the spread.
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, TOAST),
  });
}
