import { hearingHistoryApiNames, type HearingHistorySectionName } from '@/api';

import { useHistorySectionsMethods } from '../records';
import {
  fetchHearingHistoryList,
  HEARING_HISTORY_LIST_KEY,
  HEARING_HISTORY_SECTIONS,
  type HearingHistoryRow,
} from './useQueryHearingHistoryList';

/** A section's files live under its kind. */
const hearingFiles = (sectionName: HearingHistorySectionName) => ({
  name: 'medical-history' as const,
  sectionName: 'hearing',
  typeName: hearingHistoryApiNames[sectionName],
});

/** The shared record-change steps over the hearing sections, plus the settle of a save. */
export function useHearingHistoryListMethods() {
  return useHistorySectionsMethods<HearingHistorySectionName, HearingHistoryRow>({
    listKey: HEARING_HISTORY_LIST_KEY,
    listRoute: 'HearingHistory',
    sectionNames: HEARING_HISTORY_SECTIONS,
    fetchList: fetchHearingHistoryList,
    files: hearingFiles,
  });
}
