export { appendPendingRow, removeRowsById, replaceRowById } from './listChanges';
export {
  isPendingRecord,
  PENDING_RECORD_MESSAGE,
  pendingRecordIds,
  withoutPendingMark,
  type CachedRow,
  type PendingMark,
} from './pendingRecords';
export { recordMutation, type RecordMutation, type RecordMutationHandlers } from './recordMutation';
export { useQueryGetSingleElement } from './useQueryGetSingleElement';
export {
  useRecordListMethods,
  type ListSnapshot,
  type RecordListMethods,
  type RecordListOptions,
} from './useRecordListMethods';
