export { recordMutation, type RecordMutation, type RecordMutationHandlers } from './recordMutation';
export { useQueryGetSingleElement } from './useQueryGetSingleElement';
export {
  useRecordListMethods,
  type ListSnapshot,
  type RecordListMethods,
  type RecordListOptions,
} from './useRecordListMethods';
export {
  useSectionListMethods,
  type SectionedList,
  type SectionListMethods,
} from './useSectionListMethods';
export { RECORD_NOT_AVAILABLE, RecordNotAvailable } from './RecordNotAvailable';
export { useEditedRecord, type EditedRecordStatus } from './useEditedRecord';
export {
  historyKeySet,
  sortedList,
  sortedSections,
  type HistoryKeySet,
  type HistoryListKey,
  type HistoryListOptions,
} from './historyLists';
export {
  MedicalHistoryCustomSelectLayout,
  type HistorySelectFormRoute,
  type MedicalHistoryCustomSelectLayoutProps,
} from './MedicalHistoryCustomSelectLayout';
