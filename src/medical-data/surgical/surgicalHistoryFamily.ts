/*
 * Describes the surgical history to the shared record mutations, which the add, update and delete
 * hooks call with this one object. It ties together the list methods, the mutation keys, the shape
 * of a new row and the toast texts.
 */
import type { RecordFamily } from '../records';
import { getSurgicalHistoryKeys } from './surgicalHistoryKeys';
import type { SurgicalHistoryAddValues } from './useMutationSurgicalHistoryAdd';
import type { SurgicalHistoryUpdateValues } from './useMutationSurgicalHistoryUpdate';
import { useSurgicalHistoryListMethods } from './useSurgicalHistoryListMethods';
import type { SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

/**
 * No id is passed, since none of the keys used here depends on one.
 */
const keys = getSurgicalHistoryKeys();

/** The surgical history's writes, described once: one section. */
export const SURGICAL_HISTORY_FAMILY: RecordFamily<
  'surgicalHistory',
  SurgicalHistoryRow,
  SurgicalHistoryAddValues,
  SurgicalHistoryUpdateValues
> = {
  useList: useSurgicalHistoryListMethods,
  writeKeys: () => ({ add: keys.add, update: keys.mutation, delete: keys.delete }),
  // An add may leave isCommonName undefined; the row then holds false.
  newRow: (record, id) => ({ id, ...record, isCommonName: record.isCommonName ?? false }),
  sortField: 'name',
  toasts: {
    added: (record) => `${record.name} has been added to your surgical history list.`,
    updated: (record) => `${record.name} has been successfully updated`,
    // Uses || so that an empty name, not only a missing one, becomes "Item".
    deleted: (name) => `${name || 'Item'} has been successfully deleted from your list.`,
  },
};
