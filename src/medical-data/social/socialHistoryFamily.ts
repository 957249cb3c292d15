/*
 * Fills in the shared `RecordFamily` description for the social history: where its list lives,
 * which keys its writes use, how a new row is built and what the toasts say.
 */
import type { NewSocialHistoryItem, SocialHistoryApiModel } from '@/api';

import type { RecordFamily } from '../records';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';
import { useSocialHistoryListMethods } from './useSocialHistoryListMethods';

const keys = getSocialHistoryKeys();

/** The social history's writes, described once; an entry is named by its `type`. */
export const SOCIAL_HISTORY_FAMILY: RecordFamily<
  SocialHistorySectionName,
  SocialHistoryApiModel,
  NewSocialHistoryItem,
  SocialHistoryApiModel
> = {
  useList: useSocialHistoryListMethods,
  writeKeys: () => ({ add: keys.add, update: keys.mutation, delete: keys.delete }),
  // `entry` is spread last, so an `id` inside it would win over the one passed in.
  newRow: (entry, id) => ({ id, ...entry }),
  sortField: 'type',
  toasts: {
    added: (entry) => `${entry.type} has been added to your social history list.`,
    updated: (entry) => `${entry.type} has been successfully updated.`,
    // Without a removed entry, or with an empty `type`, the toast begins with "Item".
    deleted: (_name, removed) =>
      `${removed?.type || 'Item'} has been successfully deleted from your Social History list.`,
  },
};
