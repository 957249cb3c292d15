/*
 * Updates a blood pressure reading through the shared update callbacks, which merge the body into
 * each cached copy and pass the result to the display parser. The success message is added on top
 * of them.
 */
import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type BloodPressureLogUpdatePayload } from '@/api';
import { parseBloodPressureToDisplayData } from '@/vitals/bloodPressure/parseBloodPressureToDisplayData';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions, ReadingId } from './logMutationOptions';
import {
  useLogsMutationUpdateMethods,
  type UpdateLogContext,
} from './useLogsMutationUpdateMethods';
import type { BloodPressureCachedRow } from './useMutationBloodPressureLogAdd';

const TOAST = 'Blood pressure log has been successfully updated.';

// The row has the whole update body laid over it, so it holds every payload field.
const toDisplay = (row: BloodPressureCachedRow) =>
  parseBloodPressureToDisplayData(row as unknown as BloodPressureLogUpdatePayload);

export function useMutationBloodPressureLogUpdate(
  id: ReadingId,
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    void,
    BloodPressureLogUpdatePayload,
    UpdateLogContext<BloodPressureCachedRow>
  >,
) {
  // The id goes in twice: the keys use it to name the reading's own entry, and onError compares it
  // with the edited row before restoring that entry.
  const methods = useLogsMutationUpdateMethods<
    BloodPressureCachedRow,
    BloodPressureLogUpdatePayload
  >({
    id,
    keys: LOG_CACHE_KEYS.bloodPressure(id),
    redirectScreen: 'BloodPressure',
    parser: toDisplay,
    days,
    onNavigate,
  });
  // No mutationFn is set in this call, so it has to come from options or from client defaults
  // registered for the mutation key.
  return useMutation({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_UPDATE),
    ...methods,
    // Wraps the shared handler to supply its toast text, so it has to stay below the spread.
    onSuccess: (data, body, context) => methods.onSuccess(data, body, context, TOAST),
  });
}
