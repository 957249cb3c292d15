export { SocialHistoryScreen } from './SocialHistoryScreen';
export {
  AlcoholFormScreen,
  DrugFormScreen,
  OccupationFormScreen,
  SmokingFormScreen,
} from './socialHistoryScreens';
