import type { DentalHistorySectionName } from '@/api';

import { useHistorySectionsMethods } from '../records';
import {
  DENTAL_HISTORY_LIST_KEY,
  DENTAL_HISTORY_SECTIONS,
  fetchDentalHistoryList,
  type DentalHistoryRow,
} from './useQueryDentalHistoryList';

const DENTAL_FILES = { name: 'medical-history', sectionName: 'dental-history' } as const;
const dentalFiles = () => DENTAL_FILES;

/** The shared record-change steps over the dental sections, plus the settle of a save. */
export function useDentalHistoryListMethods() {
  return useHistorySectionsMethods<DentalHistorySectionName, DentalHistoryRow>({
    listKey: DENTAL_HISTORY_LIST_KEY,
    listRoute: 'DentalHistory',
    sectionNames: DENTAL_HISTORY_SECTIONS,
    fetchList: fetchDentalHistoryList,
    files: dentalFiles,
  });
}
