import { BLOOD_PRESSURE_LOG } from '../bloodPressure/bloodPressureLog';
import { BLOOD_SUGAR_LOG } from '../bloodSugar/bloodSugarLog';
import { HEIGHT_LOG } from '../height/heightLog';
import { SATURATION_LOG } from '../saturation/saturationLog';
import { WEIGHT_LOG } from '../weight/weightLog';

import { logCacheKeys } from './logCacheKeys';

/** Each vital's list keys, the ones its log forms keep current. */
export const LOG_CACHE_KEYS = {
  bloodPressure: logCacheKeys(BLOOD_PRESSURE_LOG.keys),
  bloodSugar: logCacheKeys(BLOOD_SUGAR_LOG.keys),
  saturation: logCacheKeys(SATURATION_LOG.keys),
  weight: logCacheKeys(WEIGHT_LOG.keys),
  height: logCacheKeys(HEIGHT_LOG.keys),
} as const;
