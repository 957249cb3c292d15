export { EditMedicationScreen } from './editor/EditMedicationScreen';
export { PillTrackerMedicationFormScreen } from './pickers/PillTrackerMedicationFormScreen';
export { PillTrackerMedicationRouteScreen } from './pickers/PillTrackerMedicationRouteScreen';
export { FrequencyTabs } from './schedule/FrequencyTabs';
