import { useMutation } from '@tanstack/react-query';

import { cacheKey, type QueryKeyText } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { useImmunizationListMethods } from './useImmunizationListMethods';

type ImmunizationDelete<TRow extends { id: RecordId }> = {
  list: ReturnType<typeof useImmunizationListMethods<TRow>>;
  mutationKey: QueryKeyText;
  /** The record being deleted, as the screen holds it. */
  id: RecordId | undefined;
  toastText: string;
  options: RecordMutationHandlers<void, RecordId>;
};

/**
 * The delete of one primary-prevention record: the row leaves the list at once (a read under
 * way is not cancelled), and the list is read again, unawaited, once the request settles.
 * The caller's handlers run at every step.
 */
export function useImmunizationDelete<TRow extends { id: RecordId }>({
  list,
  mutationKey,
  id,
  toastText,
  options: { onSuccess, onError, onSettled },
}: ImmunizationDelete<TRow>) {
  const mutation = useMutation<void, Error, RecordId, { previousList: TRow[] }>({
    mutationKey: cacheKey.whole(mutationKey),
    onMutate: (recordId) => {
      const previousList = list.removeRow(recordId);
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (data, recordId) => {
      onSuccess?.(data, recordId);
      showToast({ text1: toastText });
    },
    onError: (error, recordId, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, recordId);
    },
    onSettled: (data, error, recordId) => {
      list.settleList();
      list.removeRecord(id ?? recordId);
      list.resetToList();
      onSettled?.(data, error, recordId);
    },
  });

  return recordMutation(mutation, {
    recordId: (recordId) => recordId,
    refuse: list.refusePendingRecord,
  });
}
