import type { DentalHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { DENTAL_HISTORY_FAMILY } from './dentalHistoryFamily';

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent, and
 * `name` is the toast's. The caller's handlers run at every step after the mutation starts.
 */
export function useMutationDentalHistoryDelete(
  id: RecordId | undefined,
  sectionName: DentalHistorySectionName,
  name?: string,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onSuccess' | 'onError' | 'onSettled'> = {},
) {
  return useFamilyDelete(DENTAL_HISTORY_FAMILY, sectionName, name, options);
}
