import type { DentalHistorySectionName, DentalHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { DENTAL_HISTORY_FAMILY } from './dentalHistoryFamily';
import type { DentalHistoryRow } from './useQueryDentalHistoryList';

/** The whole record to store, with the id it is sent for. */
export type DentalHistoryUpdateValues = DentalHistoryValues & { id: RecordId };

/** Stores the whole record again; the caller's error and settle handlers run after the hook's own. */
export function useMutationDentalHistoryUpdate(
  id: RecordId | undefined,
  sectionName: DentalHistorySectionName,
  record: DentalHistoryRow | null | undefined,
  options: Pick<
    RecordMutationHandlers<void, DentalHistoryUpdateValues>,
    'onError' | 'onSettled'
  > = {},
) {
  return useFamilyUpdate(DENTAL_HISTORY_FAMILY, sectionName, options);
}
