import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { SURGICAL_HISTORY_FAMILY } from './surgicalHistoryFamily';

/**
 * Deletes the record the hook is made for; the id given to `mutate` is the one sent, and
 * `name` is the toast's. The caller's handlers run at every step.
 */
export function useMutationSurgicalHistoryDelete(
  id: RecordId | undefined,
  name?: string,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useFamilyDelete(SURGICAL_HISTORY_FAMILY, 'surgicalHistory', name, options);
}
