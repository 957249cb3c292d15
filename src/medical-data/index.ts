export { AddMedicalDataNavigation } from './AddMedicalDataNavigation';
export type { MedicalDataParamList } from './AddMedicalDataNavigation';
