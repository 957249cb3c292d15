/*
 * Reads one blood sugar reading through the shared single-log query.
 */
import { bloodSugarClient, QUERY_KEYS, type BloodSugarLogApiModel } from '@/api';

import { useSingleLogQuery, type ReadingId, type SingleLogOptions } from './useSingleLogQuery';

export function useQueryBloodSugarLog(
  id: ReadingId | undefined,
  options?: SingleLogOptions<BloodSugarLogApiModel>,
) {
  // listAllKey must stay the key that useQueryBloodSugarListAll reads under, or the two would name
  // different lists.
  return useSingleLogQuery(
    {
      singleKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_SINGLE_GET,
      listAllKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
      fetchOne: bloodSugarClient.getBloodSugarLog,
    },
    id,
    options,
  );
}
