export { PillTrackerMedicationFormScreen } from './pickers/PillTrackerMedicationFormScreen';
export { PillTrackerMedicationRouteScreen } from './pickers/PillTrackerMedicationRouteScreen';
