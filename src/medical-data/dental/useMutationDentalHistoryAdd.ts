import type { DentalHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { DENTAL_HISTORY_FAMILY } from './dentalHistoryFamily';
import type { DentalHistoryRecordValues } from './dentalHistoryParsers';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type DentalHistoryAddValues = DentalHistoryRecordValues & { isCommonName?: boolean };

/** Adds a record to the section; the caller's error handler runs after the hook's own. */
export function useMutationDentalHistoryAdd(
  sectionName: DentalHistorySectionName,
  options: Pick<
    RecordMutationHandlers<RecordId | undefined, DentalHistoryAddValues>,
    'onError'
  > = {},
) {
  return useFamilyAdd(DENTAL_HISTORY_FAMILY, sectionName, options);
}
