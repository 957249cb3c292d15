import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, replaceRowById, type VaccineValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import type { VaccineRow } from './useQueryVacinesList';
import { useVaccineListMethods } from './useVaccineListMethods';
import { vaccineRow } from './vaccineRows';

/** The whole vaccine to store, with the id it is sent for. */
export type VaccineUpdateValues = VaccineValues & { id: RecordId };

export type VaccineUpdateContext = { previousList: ListSnapshot<VaccineRow> };

/**
 * Stores the whole vaccine again; `record` is the vaccine as the form holds it. It stays
 * pending until the list has been re-read. The caller's error and settle handlers run too.
 */
export function useMutationVaccineUpdate(
  id: RecordId | undefined,
  record: VaccineRow | null | undefined,
  options: RecordMutationHandlers<void, VaccineUpdateValues> = {},
) {
  const list = useVaccineListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, VaccineUpdateValues, VaccineUpdateContext>({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_UPDATE),
    onMutate: async (changed) => {
      const row = vaccineRow(changed, changed.id, record ?? undefined);
      const previousList = await list.changeList((rows) =>
        replaceRowById(rows, 'id', changed.id, () => row),
      );
      list.setRecord(changed.id, row);
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, changed) => {
      showToast({ text1: `${changed.vaccineName} has been successfully updated.` });
    },
    onError: (error, changed, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, changed);
    },
    onSettled: async (data, error, changed) => {
      await list.refetchList();
      list.resetToList();
      await list.invalidateRecord(id ?? changed.id);
      list.prefetchFiles(changed.id);
      onSettled?.(data, error, changed);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
