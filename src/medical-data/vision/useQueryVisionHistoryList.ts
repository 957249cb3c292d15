import { useQuery } from '@tanstack/react-query';

import {
  visionHistoryClient,
  type CachedRow,
  type VisionHistoryApiModel,
  type VisionHistorySectionName,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { sortedSections, type HistoryListOptions } from '../records';
import { getVisionHistoryKeys } from './visionHistoryKeys';

/**
 * A vision record as the list cache holds it. Between a change and its refetch its files
 * may include newly picked ones.
 */
export type VisionHistoryRow = CachedRow<
  Omit<VisionHistoryApiModel, 'attachments'> & { attachments: AttachmentEntry[] | null }
>;

/** The cached vision history: diagnoses and eye wear, each by name. */
export type VisionHistorySections = Record<VisionHistorySectionName, VisionHistoryRow[]>;

export const VISION_HISTORY_SECTIONS: readonly VisionHistorySectionName[] = [
  'visionDiagnosis',
  'eyeWears',
];

export const VISION_HISTORY_LIST_KEY = getVisionHistoryKeys().visionDiagnosis.list;

export const fetchVisionHistoryList = (): Promise<VisionHistorySections> =>
  visionHistoryClient
    .getUserVisionHistory()
    .then((answer) => sortedSections(answer, VISION_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryVisionHistoryList(options?: HistoryListOptions<VisionHistorySections>) {
  return useQuery({
    queryKey: VISION_HISTORY_LIST_KEY,
    queryFn: fetchVisionHistoryList,
    retry: false,
    ...options,
  });
}
