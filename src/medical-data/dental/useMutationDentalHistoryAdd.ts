import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, type DentalHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation, type RecordMutationHandlers } from '../records';
import type { DentalHistoryRecordValues } from './dentalHistoryParsers';
import { getDentalHistoryKeys } from './dentalHistoryKeys';
import { useDentalHistoryListMethods } from './useDentalHistoryListMethods';
import type { DentalHistoryRow, DentalHistorySections } from './useQueryDentalHistoryList';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type DentalHistoryAddValues = DentalHistoryRecordValues & { isCommonName?: boolean };

export type DentalHistoryAddContext = { previousList: DentalHistorySections | undefined };

type AddResult = RecordId | undefined;

/**
 * Adds a record to the section. It stays pending until the list has been re-read, so the
 * form waits for the server's copy; the caller's error handler runs after the hook's own.
 */
export function useMutationDentalHistoryAdd(
  sectionName: DentalHistorySectionName,
  options: Pick<RecordMutationHandlers<AddResult, DentalHistoryAddValues>, 'onError'> = {},
) {
  const list = useDentalHistoryListMethods();
  const { onError } = options;

  const mutation = useMutation<AddResult, Error, DentalHistoryAddValues, DentalHistoryAddContext>({
    mutationKey: getDentalHistoryKeys().add,
    onMutate: async (record): Promise<DentalHistoryAddContext> => {
      const previousList = await list.changeSection(sectionName, (rows) =>
        sortByName(
          appendPendingRow<DentalHistoryRow>(rows, {
            id: list.temporaryId(),
            ...record,
            explanation: record.explanation ?? null,
            attachments: record.attachments ?? null,
            isCommonName: record.isCommonName ?? false,
          }),
          'name',
        ),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, record) => {
      showToast({ text1: `${record.name} has been added to your dental history list.` });
    },
    onError: (error, record, context) => {
      list.restoreSections(context?.previousList);
      onError?.(error, record);
    },
    onSettled: async (id) => {
      await list.refetchList();
      // An answer without an id names no record to fetch files for.
      list.prefetchFiles(sectionName, id ?? undefined);
      list.resetToList();
    },
  });

  return recordMutation(mutation);
}
