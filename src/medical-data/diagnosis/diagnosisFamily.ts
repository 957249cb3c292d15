/*
 * Gives the shared add, update and delete hooks what is particular to diagnoses: the list methods,
 * the cache keys of the writes, the way a sent record becomes a list row, and the toast texts. The
 * three diagnosis mutation hooks pass on this one object, so a change here reaches all of them.
 */
import { cacheKey, QUERY_KEYS, type DiagnosisHistoryValues } from '@/api';

import type { RecordFamily } from '../records';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import type { DiagnosisUpdateValues } from './useMutationDiagnosisUpdate';
import type { DiagnosisRow } from './useQueryDiagnosisList';

const WRITE_KEYS = {
  add: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_ADD),
  update: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_UPDATE),
  delete: cacheKey.whole(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_DELETE),
};

/** The diagnoses' writes, described once: one plain list, whose rows always hold a file list. */
export const DIAGNOSIS_FAMILY: RecordFamily<
  'list',
  DiagnosisRow,
  DiagnosisHistoryValues,
  DiagnosisUpdateValues
> = {
  useList: useDiagnosisListMethods,
  writeKeys: () => WRITE_KEYS,
  newRow: (record, id) => ({
    id,
    ...record,
    explanation: record.explanation ?? null,
    attachments: record.attachments ?? [],
    isCommonName: record.isCommonName ?? false,
  }),
  // Spreads the record over the old row, so a field the record leaves out keeps its value, while a
  // missing note or file list is cleared to null or []. The id comes last so that nothing spread
  // before it can replace it.
  changedRow: (record, id, row) => ({
    ...row,
    ...record,
    explanation: record.explanation ?? null,
    attachments: record.attachments ?? [],
    id,
  }),
  sortField: 'name',
  toasts: {
    added: (record) => `Diagnosis ${record.name} has been successfully added.`,
    updated: () => 'Diagnosis has been successfully updated',
    deleted: () => 'This diagnosis has been successfully deleted from your list.',
  },
};
