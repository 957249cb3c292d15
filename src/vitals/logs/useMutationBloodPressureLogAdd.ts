/*
 * Adds a blood pressure reading by joining the shared add callbacks to this vital's cache keys,
 * list screen and success message. The display parser is handed over with them, and the cached row
 * type allows for both server models and display rows.
 */
import { useMutation } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
  type BloodPressureLogApiModel,
  type BloodPressureLogPayload,
} from '@/api';
import {
  parseBloodPressureToDisplayData,
  type BloodPressureDisplayRow,
} from '@/vitals/bloodPressure/parseBloodPressureToDisplayData';

import type { OnLogNavigation } from './logCacheKeys';
import { LOG_CACHE_KEYS } from './logCacheKeys';
import type { LogMutationOptions } from './logMutationOptions';
import { useLogsMutationAddMethods, type AddLogContext } from './useLogsMutationAddMethods';

const TOAST = 'New Blood Pressure log has been added to your list.';

/** A server reading, or one the app cached before the server had it. */
export type BloodPressureCachedRow = BloodPressureLogApiModel | BloodPressureDisplayRow;

export function useMutationBloodPressureLogAdd(
  days: number,
  onNavigate: OnLogNavigation,
  options?: LogMutationOptions<
    string | number | undefined,
    BloodPressureLogPayload,
    AddLogContext<BloodPressureCachedRow>
  >,
) {
  // The keys are built without an id, since a new reading has none when the form is sent.
  const methods = useLogsMutationAddMethods<BloodPressureCachedRow, BloodPressureLogPayload>({
    keys: LOG_CACHE_KEYS.bloodPressure(),
    redirectScreen: 'BloodPressure',
    parser: parseBloodPressureToDisplayData,
    days,
    onNavigate,
  });
  // Options are spread first, so the mutation key and the shared callbacks replace any of the same
  // name.
  return useMutation<
    string | number | undefined,
    Error,
    BloodPressureLogPayload,
    AddLogContext<BloodPressureCachedRow>
  >({
    ...options,
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_ADD),
    ...methods,
    // Must follow the methods spread: the shared onSuccess needs the toast text as its fourth
    // argument.
    onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
  });
}
