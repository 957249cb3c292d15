/*
 * Shows the SpO2 figures of one chart slot in the shared tooltip box. The variant chooses the
 * layout: 'single' gives one row under an hour header, and any other gives a table of three values
 * under a date header. The dots all take the one colour from the props.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate, getFullHourFromDate } from '@/ui/dates/dates';
import { Typography } from '@/ui/Typography';

import { ChartTooltipBox, TooltipColumn, TooltipHeaderSpace, TooltipValue } from './ChartTooltip';
import type { SaturationTooltipProps } from './saturationChartData';

/** An hour's lowest SpO2, or a day's lowest, highest and average. */
export function SaturationChartTooltip({
  date,
  min,
  max,
  average,
  color,
  variant,
}: SaturationTooltipProps) {
  // Only min is read in this branch; max and average are ignored even when they are given.
  if (variant === 'single') {
    return (
      <ChartTooltipBox header={getFullHourFromDate(date)} testID="saturation-chart-tooltip">
        <View style={styles.row}>
          <Typography size="sm" color="gray">
            SpO2
          </Typography>
          <TooltipValue color={color} value={min} />
        </View>
      </ChartTooltipBox>
    );
  }
  // The label column has no title of its own, so the header space pushes SpO2 down to the level of
  // the values beside it.
  return (
    <ChartTooltipBox header={formatDate(date)} testID="saturation-chart-tooltip">
      <TooltipColumn>
        <TooltipHeaderSpace />
        <Typography size="xs">SpO2</Typography>
      </TooltipColumn>
      <TooltipColumn title="Min">
        <TooltipValue color={color} value={min} />
      </TooltipColumn>
      <TooltipColumn title="Max">
        <TooltipValue color={color} value={max} />
      </TooltipColumn>
      <TooltipColumn title="Average">
        <TooltipValue color={color} value={average} />
      </TooltipColumn>
    </ChartTooltipBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
