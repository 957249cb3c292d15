import { useMutation } from '@tanstack/react-query';

import { appendPendingRow } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import { getSurgicalHistoryKeys } from './surgicalHistoryKeys';
import type { SurgicalHistoryRecordValues } from './surgicalHistoryParsers';
import { useSurgicalHistoryListMethods } from './useSurgicalHistoryListMethods';
import type { SurgicalHistoryList, SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type SurgicalHistoryAddValues = SurgicalHistoryRecordValues & { isCommonName?: boolean };

export type SurgicalHistoryAddContext = { previousList: SurgicalHistoryList | undefined };

type AddResult = RecordId | undefined;

/**
 * Adds a surgery. It stays pending until the list has been re-read, so the form waits for
 * the server's copy; the caller's error handler runs after the hook's own.
 */
export function useMutationSurgicalHistoryAdd(
  options: Pick<RecordMutationHandlers<AddResult, SurgicalHistoryAddValues>, 'onError'> = {},
) {
  const list = useSurgicalHistoryListMethods();
  const { onError } = options;

  const mutation = useMutation<
    AddResult,
    Error,
    SurgicalHistoryAddValues,
    SurgicalHistoryAddContext
  >({
    mutationKey: getSurgicalHistoryKeys().add,
    onMutate: async (record): Promise<SurgicalHistoryAddContext> => {
      const previousList = await list.changeSection('surgicalHistory', (rows) =>
        sortByName(
          appendPendingRow<SurgicalHistoryRow>(rows, {
            id: list.temporaryId(),
            ...record,
            isCommonName: record.isCommonName ?? false,
          }),
          'name',
        ),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, record) => {
      showToast({ text1: `${record.name} has been added to your surgical history list.` });
    },
    onError: (error, record, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, record);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles('surgicalHistory', id);
    },
  });

  return recordMutation(mutation);
}
