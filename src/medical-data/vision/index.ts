export { EyeWearSelectScreen } from './EyeWearSelectScreen';
export { VisionDiagnosisSelectScreen } from './VisionDiagnosisSelectScreen';
export { VisionHistoryFormScreen } from './VisionHistoryFormScreen';
export { VisionHistoryScreen } from './VisionHistoryScreen';
