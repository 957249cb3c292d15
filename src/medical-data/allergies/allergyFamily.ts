/*
 * Describes the allergies to the shared record writes, so that the add, update and delete hooks
 * differ only in the handlers and keys they pass.
 */
import { cacheKey, QUERY_KEYS, type NewUserAllergy, type UserAllergyApiModel } from '@/api';

import type { RecordFamily } from '../records';
import { useAllergyListMethods } from './useAllergyListMethods';

/**
 * Built once, so every writeKeys call hands out the same keys.
 */
const WRITE_KEYS = {
  add: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD),
  update: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_UPDATE),
  delete: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE),
};

/** The allergies' writes, described once: one flat list, each row named by its `userAllergyId`. */
export const ALLERGY_FAMILY: RecordFamily<
  'list',
  UserAllergyApiModel,
  NewUserAllergy,
  UserAllergyApiModel
> = {
  useList: useAllergyListMethods,
  idField: 'userAllergyId',
  updatedId: (allergy) => allergy.userAllergyId,
  writeKeys: () => WRITE_KEYS,
  // The spread comes last, so an id carried by the allergy itself would win over the one given.
  newRow: (allergy, userAllergyId) => ({ userAllergyId, ...allergy }),
  sortField: 'allergyName',
  toasts: {
    added: (allergy) => `Allergy ${allergy.allergyName} has been successfully added.`,
    updated: () => 'Allergy has been successfully updated',
    deleted: () => 'This allergy has been successfully deleted from your list.',
  },
};
