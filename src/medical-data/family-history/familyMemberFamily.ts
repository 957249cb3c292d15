/*
 * Describes how a member write changes the cached list and what the user is told. The shared
 * record code takes the list steps, mutation keys, row builders and toast texts from this one
 * object. A request names its fields differently from a list row, so both row builders translate
 * them.
 */
import { QUERY_KEYS, type FamilyMemberApiModel, type FamilyMemberValues } from '@/api';
import { capitalize } from '@/ui/utils';

import type { RecordFamily } from '../records';
import type { FamilyMemberUpdateValues } from './useMutationFamilyMemberUpdate';
import { useFamilyMemberListMethods } from './useFamilyHistoryListMethods';

/** The family members' writes, described once; a member is named by name, else relationship. */
export const FAMILY_MEMBER_FAMILY: RecordFamily<
  'list',
  FamilyMemberApiModel,
  FamilyMemberValues,
  FamilyMemberUpdateValues
> = {
  useList: useFamilyMemberListMethods,
  writeKeys: () => ({
    add: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_ADD],
    update: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_UPDATE],
    delete: [QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DELETE],
  }),
  newRow: (member, id) => ({
    id,
    familyMemberName: member.name,
    relationshipName: member.relationshipKindName,
  }),
  // The list keeps the changed row until its next fetch.
  readsAfterUpdate: false,
  // The old row is spread first, so its id and other fields survive and only the two edited ones
  // are replaced.
  changedRow: (member, _id, row) => ({
    ...row,
    familyMemberName: member.name,
    relationshipName: member.relationshipKindName,
  }),
  sortField: 'familyMemberName',
  toasts: {
    added: (member) =>
      `${capitalize(member.name || member.relationshipKindName)} has been added to your family history member list.`,
    updated: (member) =>
      `${member.name || member.relationshipKindName} has been successfully updated`,
    // An empty label gives "Item has been successfully deleted…".
    deleted: (label) =>
      `${label || 'Item'} has been successfully deleted from your Family members list.`,
  },
};
