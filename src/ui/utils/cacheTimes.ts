/**
 * Seven days in milliseconds (604,800,000): stale and expiry time of the stored-file
 * download, blood-pressure settings and vital-sign full-history queries.
 */
export const CACHE_WEEK = 7 * 24 * 60 * 60 * 1000;

/** No limit: the stale and expiry time of data that only a write or a log-out replaces. */
export const CACHE_INFINITY = Infinity;
