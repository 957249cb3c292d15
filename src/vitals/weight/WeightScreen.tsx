/*
 * Gets the weight content, list and screen from one shared factory, fed with log, card and chart.
 */
import { WeightChart } from '../analysis/charts/WeightChart';
import { bodyLogScreens } from '../bodyLogs/bodyLogScreens';
import { WeightCard } from './WeightCard';
import { WEIGHT_LOG } from './weightLog';

export const {
  Content: WeightContent,
  LogList: WeightLogList,
  Screen: WeightScreen,
} = bodyLogScreens(WEIGHT_LOG, WeightCard, WeightChart);
