import { useMutation } from '@tanstack/react-query';

import { appendPendingRow, type HearingHistorySectionName } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import type { HearingHistoryRecordValues } from './hearingHistoryParsers';
import { getHearingHistoryKeys } from './hearingHistoryKeys';
import { useHearingHistoryListMethods } from './useHearingHistoryListMethods';
import type { HearingHistoryRow, HearingHistorySections } from './useQueryHearingHistoryList';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type HearingHistoryAddValues = HearingHistoryRecordValues & { isCommonName?: boolean };

export type HearingHistoryAddContext = { previousList: HearingHistorySections | undefined };

type AddResult = RecordId | undefined;

/** Adds a record to the section; the section's kind is in its registered request. */
export function useMutationHearingHistoryAdd(sectionName: HearingHistorySectionName) {
  const list = useHearingHistoryListMethods();

  const mutation = useMutation<AddResult, Error, HearingHistoryAddValues, HearingHistoryAddContext>(
    {
      mutationKey: getHearingHistoryKeys()[sectionName].add,
      onMutate: async (record): Promise<HearingHistoryAddContext> => {
        const previousList = await list.changeSection(sectionName, (rows) =>
          sortByName(
            appendPendingRow<HearingHistoryRow>(rows, {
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
        showToast({ text1: `${record.name} has been added to your hearing history list.` });
      },
      onError: (_error, _record, context) => {
        list.restoreSections(context?.previousList);
      },
      onSettled: async (id) => {
        await list.refetchList();
        list.resetToList();
        // An answer without an id names no record to fetch files for.
        list.prefetchFiles(sectionName, id);
      },
    },
  );

  return recordMutation(mutation);
}
