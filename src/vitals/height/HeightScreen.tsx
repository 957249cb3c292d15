/*
 * Builds the height list screen and its parts from the shared body log screens, the height card
 * and chart.
 */
import { HeightChart } from '../analysis/charts/HeightChart';
import { bodyLogScreens } from '../bodyLogs/bodyLogScreens';
import { HeightCard } from './HeightCard';
import { HEIGHT_LOG } from './heightLog';

export const {
  Content: HeightContent,
  LogList: HeightLogList,
  Screen: HeightScreen,
} = bodyLogScreens(HEIGHT_LOG, HeightCard, HeightChart);
