import { StyleSheet, View } from 'react-native';

import type { SaturationLogApiModel } from '@/api';
import { medicalLogsTabsDays } from '@/ui/dates';

import {
  determineSaturationStage,
  medicalLogsSummaryCalculationData,
  saturationGraphStages,
} from '../analysis';
import { windowCaption } from '../frame/paginationLabel';
import type { LogReadingsProps } from '../frame/LogListScreen';
import { Summary } from '../summary/Summary';
import { SaturationList } from './SaturationList';

/**
 * The window's SpO2 figures, the stage of their average and the stage table the pie counts
 * over. Nothing for a window without readings.
 */
export function saturationSummaryData(readings: readonly SaturationLogApiModel[]) {
  const stats = medicalLogsSummaryCalculationData(readings, ['spO2Value']);
  if (!stats) return undefined;
  const { average, min, max } = stats;
  return {
    dataLength: readings.length,
    data: {
      primary: [
        { label: 'SpO2 (%)', average: average.spO2Value, min: min.spO2Value, max: max.spO2Value },
      ],
      secondary: [],
    },
    mainData: readings,
    graphData: {
      ...determineSaturationStage(average, saturationGraphStages),
      data: saturationGraphStages,
    },
  };
}

export type SaturationSummaryProps = LogReadingsProps<SaturationLogApiModel>;

/** The period's summary above its readings; an empty period shows nothing at all. */
export function SaturationSummary({ data, days, startDate }: SaturationSummaryProps) {
  const summary = saturationSummaryData(data);
  if (!summary) return null;
  return (
    <View style={styles.readings}>
      <Summary
        {...summary}
        stageOf={determineSaturationStage}
        caption={windowCaption(startDate, days, medicalLogsTabsDays)}
      />
      <SaturationList data={data} days={days} />
    </View>
  );
}

const styles = StyleSheet.create({
  readings: { gap: 12 },
});
