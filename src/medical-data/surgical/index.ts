export { SelectSurgicalHistoryScreen } from './SelectSurgicalHistoryScreen';
export { SurgicalHistoryFormScreen } from './SurgicalHistoryFormScreen';
export { SurgicalHistoryScreen } from './SurgicalHistoryScreen';
