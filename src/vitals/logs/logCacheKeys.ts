import type { QueryKey } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type QueryKeyText } from '@/api';
import { getDateFilters } from '@/ui/dates';

/** The cache keys of one vital's readings. */
export type LogCacheKeys = {
  listAll: QueryKey;
  /** Bare key of the date windows; one window adds its start and end texts. */
  list: QueryKey;
  dashboard: QueryKey;
  /** The reading the form has open: the single-reading key and its id. */
  single?: QueryKey;
};

const keysOf =
  (listAll: QueryKeyText, list: QueryKeyText, dashboard: QueryKeyText, single: QueryKeyText) =>
  (id?: string | number): LogCacheKeys => ({
    listAll: cacheKey.whole(listAll),
    list: cacheKey.whole(list),
    dashboard: cacheKey.whole(dashboard),
    // Only an update or delete has a reading open in the form.
    ...(id === undefined ? {} : { single: cacheKey.item(single, id) }),
  });

/** Each vital's cache keys; pass the reading's id for an update or delete. */
export const LOG_CACHE_KEYS = {
  bloodPressure: keysOf(
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_GET,
    QUERY_KEYS.DASHBOARD_BLOOD_PRESSURE,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_SINGLE_GET,
  ),
  bloodSugar: keysOf(
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_GET,
    QUERY_KEYS.DASHBOARD_BLOOD_SUGAR,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOG_SINGLE_GET,
  ),
  height: keysOf(
    QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
    QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_GET,
    QUERY_KEYS.DASHBOARD_HEIGHT,
    QUERY_KEYS.MEDICAL_LOGS_HEIGHT_GET,
  ),
  saturation: keysOf(
    QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_GET,
    QUERY_KEYS.DASHBOARD_SATURATION,
    QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_SINGLE_GET,
  ),
  weight: keysOf(
    QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
    QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_GET,
    QUERY_KEYS.DASHBOARD_WEIGHT,
    QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET,
  ),
} as const;

/** The window of today alone, as the form screen's last render saw today. */
export function todayWindowKey(list: QueryKey, now: Date = new Date()): QueryKey {
  const { startDate, endDate } = getDateFilters(now, 0);
  return [...list, startDate, endDate];
}

export type LogType = 'common' | 'weight' | 'height' | 'weightPersonal' | 'heightPersonal';

export type LogListRoute = 'BloodPressure' | 'BloodSugar' | 'Height' | 'Saturation' | 'Weight';

/** Where the stack goes once a write has settled; the screen performs it. */
export type LogNavigation =
  { kind: 'back' } | { kind: 'reset'; screen: LogListRoute; params: { days: number } };

export type OnLogNavigation = (target: LogNavigation) => void;
