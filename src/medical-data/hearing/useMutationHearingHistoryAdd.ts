import type { HearingHistorySectionName } from '@/api';

import { useFamilyAdd } from '../records';
import { HEARING_HISTORY_FAMILY } from './hearingHistoryFamily';
import type { HearingHistoryRecordValues } from './hearingHistoryParsers';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type HearingHistoryAddValues = HearingHistoryRecordValues & { isCommonName?: boolean };

/** Adds a record to the section; the section's kind is in its registered request. */
export function useMutationHearingHistoryAdd(sectionName: HearingHistorySectionName) {
  return useFamilyAdd(HEARING_HISTORY_FAMILY, sectionName);
}
