import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, cacheKey, QUERY_KEYS, type VaccineValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import type { VaccineRow } from './useQueryVacinesList';
import { useVaccineListMethods } from './useVaccineListMethods';
import { vaccineRow } from './vaccineRows';

type AddResult = RecordId | undefined;
export type VaccineAddContext = { previousList: ListSnapshot<VaccineRow> };

/**
 * Adds a vaccine; it stays pending until the list has been re-read, so the form waits
 * for the server's copy. The caller's error handler runs after the hook's own.
 */
export function useMutationVaccineAdd(
  options: RecordMutationHandlers<AddResult, VaccineValues> = {},
) {
  const list = useVaccineListMethods();
  const { onError } = options;

  const mutation = useMutation<AddResult, Error, VaccineValues, VaccineAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_ADD),
    onMutate: async (record) => {
      const previousList = await list.changeList((rows) =>
        appendPendingRow(rows, vaccineRow(record, list.temporaryId())),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, record) => {
      showToast({ text1: `${record.vaccineName} has been added to your vaccines list.` });
    },
    onError: (error, record, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, record);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles(id);
    },
  });

  return recordMutation(mutation);
}
