/*
 * Lays out one hour's blood sugar and carbohydrates as a small table of columns in the shared
 * tooltip box. Rows exist only by order: each column puts sugar first and carbohydrates second, so
 * a new row has to go in at the same place in all of them.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

import type { BloodSugarTooltipProps } from './bloodSugarChartData';
import {
  ChartTooltipBox,
  TooltipColumn,
  TooltipHeaderSpace,
  TooltipValue,
  fullHourHeader,
} from './ChartTooltip';

/**
 * The same blue as the carbohydrate line in the chart; the sugar's colour comes in with the props.
 */
const CARBS_COLOR = theme.colors.summaryBlueLight;

/** An hour's sugar and carbohydrates: the averages, with the extremes past the Day tab. */
export function BloodSugarChartTooltip({
  date,
  color,
  sugar,
  carbs,
  isSingleDay,
}: BloodSugarTooltipProps) {
  // The header space and the column titles go together. A single day has neither, and only the
  // averages remain; otherwise the label column needs the space to stand level with the titled
  // ones.
  return (
    <ChartTooltipBox header={fullHourHeader(date)} testID="blood-sugar-chart-tooltip">
      <TooltipColumn>
        {isSingleDay ? null : <TooltipHeaderSpace />}
        <Typography size="xs" style={styles.label}>
          Blood Sugar
        </Typography>
        <Typography size="xs" style={styles.label}>
          Carbs
        </Typography>
      </TooltipColumn>
      {isSingleDay ? null : (
        <>
          <TooltipColumn title="Min">
            <TooltipValue color={color} value={sugar.min} />
            <TooltipValue color={CARBS_COLOR} value={carbs.min} />
          </TooltipColumn>
          <TooltipColumn title="Max">
            <TooltipValue color={color} value={sugar.max} />
            <TooltipValue color={CARBS_COLOR} value={carbs.max} />
          </TooltipColumn>
        </>
      )}
      <TooltipColumn title={isSingleDay ? undefined : 'Average'}>
        <TooltipValue color={color} value={sugar.average} />
        <TooltipValue color={CARBS_COLOR} value={carbs.average} />
      </TooltipColumn>
    </ChartTooltipBox>
  );
}

const styles = StyleSheet.create({
  // As tall as a value row, so that each label stands beside its values.
  label: { lineHeight: 20 },
});
