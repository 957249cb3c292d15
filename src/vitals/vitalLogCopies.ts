import type { OfflineCopy } from '@/api';

import { BLOOD_PRESSURE_LOG } from './bloodPressure/bloodPressureLog';
import { BLOOD_SUGAR_LOG } from './bloodSugar/bloodSugarLog';
import { HEIGHT_LOG } from './height/heightLog';
import { historyCopyOf } from './logs/logQueries';
import { SATURATION_LOG } from './saturation/saturationLog';
import { WEIGHT_LOG } from './weight/weightLog';

/** The five vitals' full histories, which offline lists read and the vitals' writes edit. */
export const VITAL_LOG_COPIES: readonly OfflineCopy[] = [
  historyCopyOf(BLOOD_PRESSURE_LOG),
  historyCopyOf(BLOOD_SUGAR_LOG),
  historyCopyOf(HEIGHT_LOG),
  historyCopyOf(SATURATION_LOG),
  historyCopyOf(WEIGHT_LOG),
];
