export { FamilyHistoryDiagnosisFormScreen } from './FamilyHistoryDiagnosisFormScreen';
export { FamilyHistoryMemberScreen } from './FamilyHistoryMemberScreen';
export { FamilyHistoryScreen } from './FamilyHistoryScreen';
export { FamilyHistorySelectDiagnosisScreen } from './FamilyHistorySelectDiagnosisScreen';
export { FamilyHistorySelectMedicalHistoryScreen } from './FamilyHistorySelectMedicalHistoryScreen';
export { FamilyMemberFormScreen } from './FamilyMemberFormScreen';
