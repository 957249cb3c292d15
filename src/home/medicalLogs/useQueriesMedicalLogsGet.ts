import { getDateFilters } from '@/ui/dates';
import {
  LOG_CACHE_KEYS,
  useQueryBloodPressureLogsList,
  useQueryBloodSugarLogsList,
  useQueryHeightLogsList,
  useQuerySaturationLogsList,
  useQueryWeightLogsList,
} from '@/vitals';

/** The "7 Days" period tab. */
const SEVEN_DAYS = 1;

/**
 * The last seven days of the five logs, in the carousel's order: blood pressure, blood
 * sugar, SpO2, weight, height. The keys hold no dates, so the log forms keep one list per
 * vital current; the window is today's on every render.
 */
export function useQueriesMedicalLogsGet() {
  const filters = getDateFilters(new Date(), SEVEN_DAYS);
  return [
    useQueryBloodPressureLogsList(filters, { queryKey: LOG_CACHE_KEYS.bloodPressure.dashboard }),
    useQueryBloodSugarLogsList(filters, { queryKey: LOG_CACHE_KEYS.bloodSugar.dashboard }),
    useQuerySaturationLogsList(filters, { queryKey: LOG_CACHE_KEYS.saturation.dashboard }),
    useQueryWeightLogsList(filters, { queryKey: LOG_CACHE_KEYS.weight.dashboard }),
    useQueryHeightLogsList(filters, { queryKey: LOG_CACHE_KEYS.height.dashboard }),
  ] as const;
}
