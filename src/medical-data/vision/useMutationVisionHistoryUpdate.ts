import type { VisionHistorySectionName, VisionHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import type { VisionHistoryRow } from './useQueryVisionHistoryList';
import { VISION_HISTORY_FAMILY } from './visionHistoryFamily';

/** The whole record to store, with the id it is sent for. */
export type VisionHistoryUpdateValues = VisionHistoryValues & { id: RecordId };

/**
 * Stores the whole record again, in its section. The caller's error and settle handlers
 * run after the hook's own.
 */
export function useMutationVisionHistoryUpdate(
  id: RecordId | undefined,
  sectionName: VisionHistorySectionName,
  record: VisionHistoryRow | null | undefined,
  options: Pick<
    RecordMutationHandlers<void, VisionHistoryUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  return useFamilyUpdate(VISION_HISTORY_FAMILY, sectionName, options);
}
