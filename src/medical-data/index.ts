export { AddMedicalDataNavigation } from './AddMedicalDataNavigation';
export type {
  MedicalDataParamList,
  MedicalDataRouteName,
  MedicalDataRouteWithoutParams,
  RecordId,
} from './medicalDataParamList';
export { AddMedicalDataLayout, type AddMedicalDataLayoutProps } from './hub/AddMedicalDataLayout';
export { MedicalDataTile, type MedicalDataTileProps } from './hub/MedicalDataTile';
export { PILL_INTRO_COMPLETED_KEY } from './hub/pillTrackerEntry';
export {
  goalsOfCareScreenData,
  homeData,
  medicalHistoryScreenData,
  medicalLogsScreenData,
  primaryPreventionScreenData,
  type ScreenDataItem,
} from './menus/screenData';
export {
  ALLERGIES_QUERY_KEY,
  useQueryAllergies,
  type AllergyRow,
} from './allergies/useQueryAllergies';
export { useMutationCustomAllergyAdd } from './allergies/useMutationCustomAllergyAdd';
export { medicationSchema, type MedicationSchemaValues } from './medications/medicationSchema';
export { useMedicationListMethods } from './medications/useMedicationListMethods';
export { useMutationMedicationAdd } from './medications/useMutationMedicationAdd';
export { useMutationMedicationUpdate } from './medications/useMutationMedicationUpdate';
export { useQueryMedication } from './medications/useQueryMedication';
export { useQueryMedications } from './medications/useQueryMedications';
