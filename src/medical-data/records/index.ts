export { recordMutation, type RecordMutation, type RecordMutationHandlers } from './recordMutation';
export { useQueryGetSingleElement } from './useQueryGetSingleElement';
export {
  useRecordListMethods,
  type ListSnapshot,
  type RecordListMethods,
  type RecordListOptions,
} from './useRecordListMethods';
