import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import type { ImmunizationFamily } from './immunizationFamily';
import { useRecordEntry } from './useRecordEntry';

/**
 * The update of one primary-prevention record: its list row and its own entry change at
 * once; `record` is the record as the form holds it, for an entry the list does not hold.
 * The caller's handlers run at every step.
 */
export function useImmunizationUpdate<
  TRow extends { id: RecordId },
  TAdd,
  TUpdate extends { id: RecordId },
>(
  family: ImmunizationFamily<TRow, TAdd, TUpdate>,
  id: RecordId | undefined,
  record: TRow | null | undefined,
  options: RecordMutationHandlers<void, TUpdate>,
) {
  const entry = useRecordEntry<TRow>(family.listKey, family.recordKey);
  return useFamilyUpdate(family, 'list', {
    ...options,
    onMutate: (changed) => {
      const recordId = changed.id;
      entry.write(recordId, family.changedRow(changed, recordId, record ?? undefined));
      options.onMutate?.(changed);
    },
    onError: (error, changed) => {
      entry.follow(changed.id);
      options.onError?.(error, changed);
    },
    onSettled: (data, error, changed) => {
      entry.invalidate(changed.id);
      options.onSettled?.(data, error, changed);
    },
  });
}
