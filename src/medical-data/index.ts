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
export { useQueryDiagnosisList } from './diagnosis/useQueryDiagnosisList';
export { useQueryVisionHistoryList } from './vision/useQueryVisionHistoryList';
export { useQueryDentalHistoryList } from './dental/useQueryDentalHistoryList';
export { useQueryHearingHistoryList } from './hearing/useQueryHearingHistoryList';
export { useQueryMedications } from './medications/useQueryMedications';
export { useQuerySurgicalHistoryList } from './surgical/useQuerySurgicalHistoryList';
export { useQueryMedicalDevices } from './medical-devices/useQueryMedicalDevices';
export { useQuerySocialHistoryList } from './social/useQuerySocialHistoryList';
export { useQueryFamilyMembersList } from './family-history/useQueryFamilyMembersList';
export { useQueryFamilyMembersDiagnosisList } from './family-history/useQueryFamilyMembersDiagnosisList';
export { useQueryVacinesList, type VaccineRow } from './prevention/useQueryVacinesList';
export { useQueryVaccineCardList } from './prevention/useQueryVaccineCardList';
export { groupByIllness } from './prevention/groupByIllness';
export { useQueryScreeningExamsList } from './prevention/useQueryScreeningExamsList';
export { groupByScreeningExamName } from './prevention/groupByScreeningExamName';
export { useQueryGetADL } from './prevention/useQueryGetADL';
export { useQueryGetACP } from './prevention/useQueryGetACP';
export { parseACPDataToRenderFormat, type ACPDisplayEntry } from './prevention/acpParsers';
export { useQueryAttachmentsGet } from './attachments/useQueryAttachmentsGet';
export { buildAttachmentRequestData } from './attachments/attachmentRequestData';
export { fetchAttachments } from './attachments/fetchAttachments';
export { AttachmentInputControlled } from './attachments/AttachmentInputControlled';
export { ElementWithAttachmentDataProvider } from './attachments/ElementWithAttachmentDataContext';
export { ExplanationInputControlled } from './records/RecordFormInputs';
