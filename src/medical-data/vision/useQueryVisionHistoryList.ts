import { useQuery } from '@tanstack/react-query';

import {
  visionHistoryClient,
  type VisionHistoryApiModel,
  type VisionHistorySectionName,
} from '@/api';

import { sortedSections, type HistoryListOptions } from '../records';
import { getVisionHistoryKeys } from './visionHistoryKeys';

/** The cached vision history: diagnoses and eye wear, each by name. */
export type VisionHistorySections = Record<VisionHistorySectionName, VisionHistoryApiModel[]>;

const VISION_HISTORY_SECTIONS: readonly VisionHistorySectionName[] = [
  'visionDiagnosis',
  'eyeWears',
];

export const fetchVisionHistoryList = (): Promise<VisionHistorySections> =>
  visionHistoryClient
    .getUserVisionHistory()
    .then((answer) => sortedSections(answer, VISION_HISTORY_SECTIONS, 'name'));

/** Not retried: a failure shows at once; the caller's options win over the hook's. */
export function useQueryVisionHistoryList(options?: HistoryListOptions<VisionHistorySections>) {
  return useQuery({
    queryKey: getVisionHistoryKeys().visionDiagnosis.list,
    queryFn: fetchVisionHistoryList,
    retry: false,
    ...options,
  });
}
