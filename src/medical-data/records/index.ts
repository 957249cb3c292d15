export { recordMutation, type RecordMutation, type RecordMutationHandlers } from './recordMutation';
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
export {
  useFamilyAdd,
  useFamilyDelete,
  useFamilyUpdate,
  type FamilyList,
  type FamilyWriteContext,
  type RecordFamily,
} from './familyWrites';
export { useHistoryListMethods } from './useHistoryListMethods';
