/*
 * Describes to the shared record code how dental records are written: which list hook and mutation
 * keys to use, how a new row is built, which field sorts the list and what each toast says. The
 * add, update and delete of dental records differ from other families only through these values.
 */
import type { DentalHistorySectionName } from '@/api';

import type { RecordFamily } from '../records';
import { getDentalHistoryKeys } from './dentalHistoryKeys';
import type { DentalHistoryAddValues } from './useMutationDentalHistoryAdd';
import type { DentalHistoryUpdateValues } from './useMutationDentalHistoryUpdate';
import { useDentalHistoryListMethods } from './useDentalHistoryListMethods';
import type { DentalHistoryRow } from './useQueryDentalHistoryList';

const keys = getDentalHistoryKeys();

/** The dental history's writes, described once. */
export const DENTAL_HISTORY_FAMILY: RecordFamily<
  DentalHistorySectionName,
  DentalHistoryRow,
  DentalHistoryAddValues,
  DentalHistoryUpdateValues
> = {
  useList: useDentalHistoryListMethods,
  writeKeys: () => ({ add: keys.add, update: keys.mutation, delete: keys.delete }),
  // Fields the add left out become null, or false for isCommonName, so a new row has no undefined
  // ones among these three.
  newRow: (record, id) => ({
    id,
    ...record,
    explanation: record.explanation ?? null,
    attachments: record.attachments ?? null,
    isCommonName: record.isCommonName ?? false,
  }),
  sortField: 'name',
  toasts: {
    added: (record) => `${record.name} has been added to your dental history list.`,
    updated: (record) => `${record.name} has been successfully updated.`,
    // An empty name also reads as "Item", not just a missing one.
    deleted: (name) =>
      `${name || 'Item'} has been successfully deleted from your Dental History list.`,
  },
};
