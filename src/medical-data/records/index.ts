export { useMutationAddMethods, type AddContext } from './useMutationAddMethods';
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
export { editedRecordStatus, type EditedRecordStatus } from './editedRecordStatus';
export { useEditedRecord } from './useEditedRecord';
export { useQueryRecord } from './useQueryRecord';
export { useSavedRecordMethods } from './useSavedRecordMethods';
export { useSavedSectionMethods } from './useSavedSectionMethods';
export { EditedRecordFrame } from './EditedRecordFrame';
export { SavedRecordFormFrame } from './SavedRecordFormFrame';
export {
  RecordFormActions,
  type RecordDeletionData,
  type RecordFormActionsProps,
} from './RecordFormActions';
export {
  EXPLANATION_MAX_LENGTH,
  ExplanationInputControlled,
  RecordAttachmentInput,
} from './RecordFormInputs';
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
export { useHistorySectionsMethods } from './useHistorySectionsMethods';
// The family-write builders live with the other shared write steps; the families here take them from this index.
export {
  recordMutation,
  useFamilyAdd,
  useFamilyDelete,
  useFamilyUpdate,
  type FamilyList,
  type FamilyWriteContext,
  type RecordFamily,
  type RecordMutation,
  type RecordMutationHandlers,
} from '@/api';
export { useFilelessListMethods, useHistoryListMethods } from './useHistoryListMethods';
