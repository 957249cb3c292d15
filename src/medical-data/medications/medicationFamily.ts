import {
  cacheKey,
  changeCachedValue,
  QUERY_KEYS,
  type UserMedicationApiModel,
  type UserMedicationPayload,
  type UserMedicationUpdate,
  type ValueChange,
} from '@/api';

import type { RecordFamily } from '../records';
import { lastMedicationUpdateKey, medicationByIdKey } from './medicationKeys';
import { asReadBack } from './medicationReadBack';
import { useMedicationFamilyList } from './useMedicationListMethods';

const WRITE_KEYS = {
  add: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_ADD),
  update: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_UPDATE),
  delete: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_DELETE),
};

/**
 * The medications' writes, described once: one flat list, each row named by its
 * `userMedicationId`, unsorted until it is read again. A row carries its schedule as a read
 * gives it, since the day lists and the calendar read it from there. An update also keeps
 * the record as last sent and the single read's copy, so a reopened editor shows what was
 * saved; nothing is read again after it.
 */
export const MEDICATION_FAMILY: RecordFamily<
  'list',
  UserMedicationApiModel,
  UserMedicationPayload,
  UserMedicationUpdate
> = {
  useList: useMedicationFamilyList,
  idField: 'userMedicationId',
  updatedId: (medication) => medication.userMedicationId,
  writeKeys: () => WRITE_KEYS,
  // The record's own `id` comes with the list read after the add.
  newRow: (medication, userMedicationId) =>
    ({ userMedicationId, ...asReadBack(medication) }) as UserMedicationApiModel,
  readsAfterUpdate: false,
  // Laid over the last update, not the listed row: the list leaves out some of the fields.
  changedRow: (sent, _id, _row, cache) =>
    ({
      ...cache.getQueryData<UserMedicationUpdate>(lastMedicationUpdateKey(sent.userMedicationId)),
      ...asReadBack(sent),
    }) as UserMedicationApiModel,
  alsoChange: (cache, sent) => {
    const record = asReadBack(sent);
    const changes: ValueChange<unknown>[] = [
      changeCachedValue(cache, lastMedicationUpdateKey(record.userMedicationId), record),
    ];
    if (record.id !== undefined) {
      changes.push(changeCachedValue(cache, medicationByIdKey(record.id), record));
    }
    return changes;
  },
  deletedName: (cache, userMedicationId) =>
    cache.getQueryData<UserMedicationUpdate>(lastMedicationUpdateKey(userMedicationId))
      ?.medication_name,
  toasts: {
    added: (medication) => `${medication.medication_name} has been added to your medications list.`,
    updated: (medication) => `${medication.medication_name} has been successfully updated`,
    deleted: (name) => `${name ?? 'Item'} has been successfully deleted from your list.`,
  },
};
