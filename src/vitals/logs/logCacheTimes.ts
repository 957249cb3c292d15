/** Stale and cache time of the single-reading queries of the vital forms. */
export const LOG_CACHE_TIME = 24 * 60 * 60 * 1000;

/** Stale and cache time of the period lists, except blood pressure, which keeps none. */
export const LOG_LIST_CACHE_TIME = 60 * 60 * 1000;
