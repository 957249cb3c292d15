/*
 * Describes to the shared record hooks how hearing records are written: the keys a section's
 * writes run under, the list row built for a new record, the sort field and the toast texts. The
 * add, update and delete hooks each pass this one object on with a section name, so an edit here
 * reaches all three.
 */
import type { HearingHistorySectionName } from '@/api';

import type { RecordFamily } from '../records';
import { getHearingHistoryKeys } from './hearingHistoryKeys';
import type { HearingHistoryAddValues } from './useMutationHearingHistoryAdd';
import type { HearingHistoryUpdateValues } from './useMutationHearingHistoryUpdate';
import { useHearingHistoryListMethods } from './useHearingHistoryListMethods';
import type { HearingHistoryRow } from './useQueryHearingHistoryList';

const keys = getHearingHistoryKeys();

/** The hearing history's writes, described once; each section posts to its own kind. */
export const HEARING_HISTORY_FAMILY: RecordFamily<
  HearingHistorySectionName,
  HearingHistoryRow,
  HearingHistoryAddValues,
  HearingHistoryUpdateValues
> = {
  useList: useHearingHistoryListMethods,
  writeKeys: (section) => ({
    add: keys[section].add,
    update: keys[section].mutation,
    delete: keys[section].delete,
  }),
  // A record that leaves `isCommonName` unset gets false in its row.
  newRow: (record, id) => ({ id, ...record, isCommonName: record.isCommonName ?? false }),
  sortField: 'name',
  toasts: {
    added: (record) => `${record.name} has been added to your hearing history list.`,
    updated: (record) => `${record.name} has been successfully updated`,
    // An empty or missing name reads "Item has been successfully deleted from your Hearing History
    // list."
    deleted: (name) =>
      `${name || 'Item'} has been successfully deleted from your Hearing History list.`,
  },
};
