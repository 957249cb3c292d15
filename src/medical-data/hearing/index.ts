export { HearingHistoryFormScreen } from './HearingHistoryFormScreen';
export { HearingHistoryScreen } from './HearingHistoryScreen';
export {
  SelectHearingAidsAndImplantsScreen,
  SelectHearingDiagnosisScreen,
  SelectHearingTestsScreen,
} from './SelectHearingScreens';
