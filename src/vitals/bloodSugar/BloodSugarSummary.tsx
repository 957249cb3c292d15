/*
 * Shows a period's blood sugar and carbohydrate figures above the list of its readings. The
 * readings and the user's unit first go through bloodSugarSummaryData, whose result is spread
 * straight into Summary, so its keys are that component's props. The same readings then go to
 * BloodSugarList.
 */
import { StyleSheet, View } from 'react-native';

import type { BloodSugarLogApiModel } from '@/api';
import { medicalLogsTabsDays } from '@/ui/dates';
import { useUnitsData, type Units } from '@/ui/units';

import {
  bloodSugarGraphStages,
  calculateBloodSugarSummaryStats,
  determineBloodSugarStage,
  getBloodSugarScopeKey,
  type StageRow,
} from '../analysis';
import { windowCaption } from '../frame/paginationLabel';
import type { LogReadingsProps } from '../frame/LogListScreen';
import { Summary } from '../summary/Summary';
import { bloodSugarUnitLabel, bloodSugarValueIn } from './bloodSugarConversions';
import { BloodSugarList } from './BloodSugarList';

export const BLOOD_SUGAR_SUMMARY_INFORMATION =
  'Glycemic Range For Non-Diabetic (Fasting). Not for medical purposes. Consult a qualified doctor as needed.';

/** The window's sugar and carbohydrate figures in the user's unit; nothing without readings. */
export function bloodSugarSummaryData(
  readings: readonly BloodSugarLogApiModel[],
  unit: Units['sugar'],
) {
  // Leaving here keeps the statistics from running on an empty list; the undefined is what makes
  // BloodSugarSummary render null.
  if (readings.length === 0) return undefined;
  const { bloodSugarStats, carbsStats } = calculateBloodSugarSummaryStats(readings, unit);
  return {
    dataLength: readings.length,
    data: {
      primary: [
        { label: `Blood sugar (${bloodSugarUnitLabel[unit]})`, ...bloodSugarStats },
        { label: 'Carbs (g)', ...carbsStats },
      ],
      secondary: [],
    },
    mainData: readings,
    graphData: { data: bloodSugarGraphStages, information: BLOOD_SUGAR_SUMMARY_INFORMATION },
  };
}

export type BloodSugarSummaryProps = LogReadingsProps<BloodSugarLogApiModel>;

/** The period's summary above its readings; a period without any shows nothing. */
export function BloodSugarSummary({ data, days, startDate }: BloodSugarSummaryProps) {
  const { sugar: unit } = useUnitsData();
  const summary = bloodSugarSummaryData(data, unit);
  // This return has to stay below the hook call, since React needs the same hooks to run in the
  // same order on every render.
  if (!summary) return null;
  const scopeKey = getBloodSugarScopeKey(unit);
  // The stages are a parameter, so Summary chooses the rows while the unit and scope key stay
  // bound here. A reading without the unit's own value is converted first: 5.5 mmol/L alone is
  // staged as 99.1 mg/dL.
  const stageOf = (reading: BloodSugarLogApiModel, stages: readonly StageRow[]) =>
    determineBloodSugarStage({ bloodSugar: bloodSugarValueIn(reading, unit) }, stages, scopeKey);

  return (
    <View style={styles.readings}>
      <Summary
        {...summary}
        stageOf={stageOf}
        caption={windowCaption(startDate, days, medicalLogsTabsDays)}
      />
      <BloodSugarList data={data} days={days} />
    </View>
  );
}

const styles = StyleSheet.create({
  readings: { gap: 12 },
});
