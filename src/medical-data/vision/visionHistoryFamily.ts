/*
 * Tells the shared add, update and delete hooks how a vision change is carried out: its list
 * methods, mutation keys, new cache row, sort field and toast texts. The three vision mutation
 * hooks pass this one object with a section name, which picks the keys and shapes the new row.
 */
import type { VisionHistorySectionName } from '@/api';

import type { RecordFamily } from '../records';
import type { VisionHistoryAddValues } from './useMutationVisionHistoryAdd';
import type { VisionHistoryUpdateValues } from './useMutationVisionHistoryUpdate';
import { useVisionHistoryListMethods } from './useVisionHistoryListMethods';
import type { VisionHistoryRow } from './useQueryVisionHistoryList';
import { visionSectionKeys } from './visionHistoryKeys';

/** The vision history's writes, described once; each section posts to its own kind. */
export const VISION_HISTORY_FAMILY: RecordFamily<
  VisionHistorySectionName,
  VisionHistoryRow,
  VisionHistoryAddValues,
  VisionHistoryUpdateValues
> = {
  useList: useVisionHistoryListMethods,
  // No id is passed, as only the single key depends on one; the update key is the set's mutation
  // entry.
  writeKeys: (section) => {
    const keys = visionSectionKeys(section);
    return { add: keys.add, update: keys.mutation, delete: keys.delete };
  },
  // The later entries win: a new eye wear "Glasses" gets kind "Glasses", a diagnosis gets no kind,
  // and an unset isCommonName becomes false.
  newRow: (record, id, section) => ({
    id,
    ...record,
    // The eye-wear select looks rows up by kind, which the server answers later.
    ...(section === 'eyeWears' ? { kind: record.name } : {}),
    isCommonName: record.isCommonName ?? false,
  }),
  sortField: 'name',
  toasts: {
    added: (record) => `${record.name} has been added to your vision history list.`,
    updated: (record) => `${record.name} has been successfully updated`,
    // An empty title falls back to "Item" just as a missing one does.
    deleted: (title) =>
      `${title || 'Item'} has been successfully deleted from your Vision History list.`,
  },
};
