import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import type { ImmunizationFamily } from './immunizationFamily';
import { useRecordEntry } from './useRecordEntry';

/**
 * The delete of one primary-prevention record, `name` naming it in the toast; its own entry
 * goes once the request has settled. The caller's handlers run at every step.
 */
export function useImmunizationDelete<TRow extends { id: RecordId }, TAdd, TUpdate>(
  family: ImmunizationFamily<TRow, TAdd, TUpdate>,
  id: RecordId | undefined,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId>,
) {
  const entry = useRecordEntry<TRow>(family.listKey, family.recordKey);
  return useFamilyDelete(family, 'list', name, {
    ...options,
    onSettled: (data, error, recordId) => {
      entry.remove(recordId);
      options.onSettled?.(data, error, recordId);
    },
  });
}
