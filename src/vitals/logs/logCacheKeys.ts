import type { QueryKey } from '@tanstack/react-query';

import { cacheKey, type QueryKeyText } from '@/api';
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

/** The key texts of one vital's readings, as its description names them. */
export type LogKeyTexts = {
  listAll: QueryKeyText;
  list: QueryKeyText;
  dashboard: QueryKeyText;
  single: QueryKeyText;
};

/** A vital's cache keys; pass the reading's id for an update or delete. */
export function logCacheKeys(texts: LogKeyTexts, id?: string | number): LogCacheKeys {
  return {
    listAll: cacheKey.whole(texts.listAll),
    list: cacheKey.whole(texts.list),
    dashboard: cacheKey.whole(texts.dashboard),
    // Only an update or delete has a reading open in the form.
    ...(id === undefined ? {} : { single: cacheKey.item(texts.single, id) }),
  };
}

/** The window of today alone, as the form screen's last render saw today. */
export function todayWindowKey(list: QueryKey, now: Date = new Date()): QueryKey {
  const { startDate, endDate } = getDateFilters(now, 0);
  return [...list, startDate, endDate];
}

export type LogType = 'common' | 'weight' | 'height' | 'weightPersonal' | 'heightPersonal';

export type LogListRoute = 'BloodPressure' | 'BloodSugar' | 'Height' | 'Saturation' | 'Weight';

export type LogFormRoute = `${LogListRoute}Form`;

/** Where the stack goes once a write has settled; the screen performs it. */
export type LogNavigation =
  { kind: 'back' } | { kind: 'reset'; screen: LogListRoute; params: { days: number } };

export type OnLogNavigation = (target: LogNavigation) => void;
