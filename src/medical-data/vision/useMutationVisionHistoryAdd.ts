import type { VisionHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import type { VisionHistoryRecordValues } from './visionHistoryParsers';
import { VISION_HISTORY_FAMILY } from './visionHistoryFamily';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type VisionHistoryAddValues = VisionHistoryRecordValues & { isCommonName?: boolean };

/**
 * Adds a record to the section, keeping the other; the caller's error handler runs after
 * the hook's own.
 */
export function useMutationVisionHistoryAdd(
  sectionName: VisionHistorySectionName,
  options: Pick<
    RecordMutationHandlers<RecordId | undefined, VisionHistoryAddValues>,
    'onError'
  > = {},
) {
  return useFamilyAdd(VISION_HISTORY_FAMILY, sectionName, options);
}
