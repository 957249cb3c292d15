import type { HearingHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete } from '../records';
import { HEARING_HISTORY_FAMILY } from './hearingHistoryFamily';

/** Deletes the record the hook is made for; the id given to `mutate` is the one sent. */
export function useMutationHearingHistoryDelete(
  id: RecordId | undefined,
  sectionName: HearingHistorySectionName,
  name?: string,
) {
  return useFamilyDelete(HEARING_HISTORY_FAMILY, sectionName, name);
}
