import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, cacheKey, QUERY_KEYS } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type ListSnapshot, type RecordMutationHandlers } from '../records';
import type { ScreeningExamBody } from './screeningExamParsers';
import { screeningExamRow } from './screeningExamRows';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';
import { useScreeningExamListMethods } from './useScreeningExamListMethods';

type AddResult = RecordId | undefined;
export type ScreeningExamAddContext = { previousList: ListSnapshot<ScreeningExamRow> };

/**
 * Adds an exam at the end of the cached list, unsorted until the list is re-read; it stays
 * pending until then. The caller's error handler runs after the hook's own.
 */
export function useMutationScreeningExamAdd(
  options: RecordMutationHandlers<AddResult, ScreeningExamBody> = {},
) {
  const list = useScreeningExamListMethods();
  const { onError } = options;

  const mutation = useMutation<AddResult, Error, ScreeningExamBody, ScreeningExamAddContext>({
    mutationKey: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_ADD),
    onMutate: async (body) => {
      const previousList = await list.changeList((rows) =>
        appendPendingRow(rows, screeningExamRow(body, list.temporaryId())),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, body) => {
      showToast({ text1: `${body.name} has been successfully added.` });
    },
    onError: (error, body, context) => {
      list.restoreList(context?.previousList);
      onError?.(error, body);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles(id);
    },
  });

  return recordMutation(mutation);
}
