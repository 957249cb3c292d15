import { useMutation } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, replaceRowById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import type { ScreeningExamBody } from './screeningExamParsers';
import { screeningExamRow } from './screeningExamRows';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';
import { useScreeningExamListMethods } from './useScreeningExamListMethods';

/** The whole exam to store, with the id it is sent for. */
export type ScreeningExamUpdateBody = Partial<ScreeningExamRow> &
  ScreeningExamBody & { id: RecordId };

export type ScreeningExamUpdateContext = {
  previousList: ListSnapshot<ScreeningExamRow>;
  previousRecord: ScreeningExamRow | null;
};

/**
 * Stores the whole exam again; `record` is the exam as the form holds it, put back with the
 * list when the update fails. The caller's error and settle handlers run too.
 */
export function useMutationScreeningExamUpdate(
  id: RecordId | undefined,
  record: ScreeningExamRow | null | undefined,
  options: RecordMutationHandlers<void, ScreeningExamUpdateBody> = {},
) {
  const list = useScreeningExamListMethods();
  const { onError, onSettled } = options;

  const mutation = useMutation<void, Error, ScreeningExamUpdateBody, ScreeningExamUpdateContext>({
    // Without the id: the registered default finds the record in the variables.
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_UPDATE),
    onMutate: async (body) => {
      const row = screeningExamRow(body, body.id, record ?? undefined);
      const previousList = await list.changeList((rows) =>
        replaceRowById(rows, 'id', body.id, () => row),
      );
      list.setRecord(body.id, row);
      list.leaveIfOffline();
      return { previousList, previousRecord: record ?? null };
    },
    onSuccess: (_data, body) => {
      showToast({ text1: `${body.name} has been successfully updated.` });
    },
    onError: (error, body, context) => {
      if (context?.previousRecord) list.setRecord(body.id, context.previousRecord);
      list.restoreList(context?.previousList);
      onError?.(error, body);
    },
    onSettled: async (data, error, body) => {
      await list.refetchList();
      await list.invalidateRecord(id ?? body.id);
      onSettled?.(data, error, body);
      list.resetToList();
      list.prefetchFiles(body.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (body) => body.id,
    refuse: list.refusePendingRecord,
  });
}
