/*
 * Reads one blood pressure reading through the shared single-log query.
 */
import { bloodPressureClient, QUERY_KEYS, type BloodPressureLogApiModel } from '@/api';

import { useSingleLogQuery, type ReadingId, type SingleLogOptions } from './useSingleLogQuery';

export function useQueryBloodPressureLog(
  id: ReadingId | undefined,
  options?: SingleLogOptions<BloodPressureLogApiModel>,
) {
  // The full list's key goes along with the single key, and an undefined id is passed on
  // unchanged.
  return useSingleLogQuery(
    {
      singleKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_SINGLE_GET,
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
      fetchOne: bloodPressureClient.getLog,
    },
    id,
    options,
  );
}
