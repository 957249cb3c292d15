import type { VisionHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { VISION_HISTORY_FAMILY } from './visionHistoryFamily';

/**
 * Deletes the record the hook is made for from its section; the id given to `mutate` is
 * the one sent, and `title` is the toast's. The caller's handlers run after the mutation starts.
 */
export function useMutationVisionHistoryDelete(
  id: RecordId | undefined,
  sectionName: VisionHistorySectionName,
  title?: string,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  return useFamilyDelete(VISION_HISTORY_FAMILY, sectionName, title, options);
}
