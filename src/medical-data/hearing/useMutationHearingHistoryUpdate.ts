import type { HearingHistorySectionName, HearingHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate } from '../records';
import { HEARING_HISTORY_FAMILY } from './hearingHistoryFamily';
import type { HearingHistoryRow } from './useQueryHearingHistoryList';

/** The whole record to store, with the id it is sent for. */
export type HearingHistoryUpdateValues = HearingHistoryValues & { id: RecordId };

/** Stores the whole record again, in place: the section is not sorted again. */
export function useMutationHearingHistoryUpdate(
  id: RecordId | undefined,
  sectionName: HearingHistorySectionName,
  _record: HearingHistoryRow | null | undefined,
) {
  return useFamilyUpdate(HEARING_HISTORY_FAMILY, sectionName);
}
