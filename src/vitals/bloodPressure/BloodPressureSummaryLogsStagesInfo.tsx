import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

type PressureBounds = { systolic: number; diastolic: number };

export type BloodPressureSummaryLogsStagesInfoProps = {
  min: PressureBounds;
  max: PressureBounds;
};

/** An open-ended range reads as a bound: "< 89" from 0, "> 181" up to Infinity. */
export function stageRangeText(min: number, max: number): string {
  if (min === 0) return `< ${max}`;
  if (max === Infinity) return `> ${min}`;
  return `${min} - ${max}`;
}

/** The ranges of one stage, as the stages pop-up of the summary lists them. */
export function BloodPressureSummaryLogsStagesInfo({
  min,
  max,
}: BloodPressureSummaryLogsStagesInfoProps) {
  return (
    <View style={styles.lines}>
      <Typography size="sm">{`Systolic: ${stageRangeText(min.systolic, max.systolic)} mmHg`}</Typography>
      <Typography size="sm">
        {`Diastolic: ${stageRangeText(min.diastolic, max.diastolic)} mmHg`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
});
