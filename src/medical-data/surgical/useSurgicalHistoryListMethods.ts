import { useHistorySectionsMethods } from '../records';
import {
  fetchSurgicalHistoryList,
  SURGICAL_HISTORY_LIST_KEY,
  SURGICAL_HISTORY_SECTIONS,
  type SurgicalHistoryRow,
} from './useQuerySurgicalHistoryList';

const SURGICAL_FILES = { name: 'medical-history', sectionName: 'surgical-history' } as const;
const surgicalFiles = () => SURGICAL_FILES;

/** The shared record-change steps over the one surgical section, plus the settle of a save. */
export function useSurgicalHistoryListMethods() {
  return useHistorySectionsMethods<'surgicalHistory', SurgicalHistoryRow>({
    listKey: SURGICAL_HISTORY_LIST_KEY,
    listRoute: 'SurgicalHistory',
    sectionNames: SURGICAL_HISTORY_SECTIONS,
    fetchList: fetchSurgicalHistoryList,
    files: surgicalFiles,
  });
}
