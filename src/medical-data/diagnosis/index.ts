export { DiagnosisCard, type DiagnosisCardProps } from './DiagnosisCard';
export { DiagnosisForm, type DiagnosisFormProps } from './DiagnosisForm';
export { DiagnosisFormScreen } from './DiagnosisFormScreen';
export { DiagnosisHistoryScreen } from './DiagnosisHistoryScreen';
export {
  parseDiagnosisHistoryApiToFormData,
  parseDiagnosisHistoryFormToApiData,
} from './diagnosisParsers';
export {
  diagnosisDefaultValues,
  diagnosisSchema,
  type DiagnosisFormValues,
} from './diagnosisSchema';
export { SelectDiagnosisScreen } from './SelectDiagnosisScreen';
export { useMutationDiagnosisAdd } from './useMutationDiagnosisAdd';
export { useMutationDiagnosisDelete } from './useMutationDiagnosisDelete';
export {
  useMutationDiagnosisUpdate,
  type DiagnosisUpdateValues,
} from './useMutationDiagnosisUpdate';
export { useQueryDiagnosis } from './useQueryDiagnosis';
export {
  DIAGNOSIS_LIST_QUERY_KEY,
  useQueryDiagnosisList,
  type DiagnosisRow,
} from './useQueryDiagnosisList';
