import type { LogKeyTexts, LogListRoute } from '../logs/logCacheKeys';
import type { LogReading } from '../logs/logListEdits';
import { useListAllQuery, usePeriodListQuery } from '../logs/logQueries';
import { useMedicalLogsDateFilter } from '../logs/useMedicalLogsDateFilter';
import type { VitalLogReads } from '../logs/vitalLog';
import { shownReadings } from './shownReadings';
import { useVitalLogHeader } from './useVitalLogHeader';
import { VITAL_LOG_HEADER_TITLES } from './vitalLogSwitch';

type ListedLog<T> = { listRoute: LogListRoute; keys: LogKeyTexts; reads: VitalLogReads<T> };

/**
 * A vital list screen's state: the header menu, the period tab and window, and the
 * readings shown (offline, cut from the full-history copy).
 */
export function useLogList<T extends LogReading>(log: ListedLog<T>, initialDays?: number) {
  useVitalLogHeader(VITAL_LOG_HEADER_TITLES[log.listRoute]);
  const period = useMedicalLogsDateFilter(initialDays);
  const shown = shownReadings(
    usePeriodListQuery(log, period.filters),
    useListAllQuery(log, period.filters),
  );
  return { ...period, ...shown };
}
