export { DentalHistoryFormScreen } from './DentalHistoryFormScreen';
export { DentalHistoryScreen } from './DentalHistoryScreen';
export { DentalHistorySelectDiagnosisScreen } from './DentalHistorySelectDiagnosisScreen';
export { SelectProstheticsScreen } from './SelectProstheticsScreen';
