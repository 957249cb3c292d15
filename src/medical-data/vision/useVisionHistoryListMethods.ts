/*
 * Binds the shared history steps to the vision list, giving them the same cache key and fetcher as
 * the list query so that both work on one cache entry.
 */
import { visionHistoryApiNames, type VisionHistorySectionName } from '@/api';

import { useHistorySectionsMethods } from '../records';
import {
  fetchVisionHistoryList,
  VISION_HISTORY_LIST_KEY,
  VISION_HISTORY_SECTIONS,
  type VisionHistoryRow,
} from './useQueryVisionHistoryList';

/**
 * Both sections file under 'vision'; only typeName tells them apart.
 */
const visionFiles = (sectionName: VisionHistorySectionName) => ({
  name: 'medical-history' as const,
  sectionName: 'vision',
  typeName: visionHistoryApiNames[sectionName],
});

/** The shared record-change steps over the two vision sections, plus the settle of a save. */
export function useVisionHistoryListMethods() {
  return useHistorySectionsMethods<VisionHistorySectionName, VisionHistoryRow>({
    listKey: VISION_HISTORY_LIST_KEY,
    listRoute: 'VisionHistory',
    sectionNames: VISION_HISTORY_SECTIONS,
    fetchList: fetchVisionHistoryList,
    files: visionFiles,
  });
}
