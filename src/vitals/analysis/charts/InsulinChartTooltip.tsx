/*
 * Lists one hour's average insulin doses by kind in the shared tooltip box. The ROWS table drives
 * the layout: each part names the prop that holds its dose, and the table's order is the order on
 * screen. A kind without a dose keeps its row and shows 0.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

import { roundHalfUp } from '../numbers';
import type { InsulinTooltipProps } from './bloodSugarChartData';
import { ChartTooltipBox, fullHourHeader } from './ChartTooltip';

/** An average dose with at most two decimals, trailing zeros left out: 4/3 is "1.33". */
export function insulinDoseText(dose: number | undefined): string {
  // Rounding gives a number, not padded text, which is why 2.5 stays "2.5" and a whole dose of 4
  // shows as "4".
  return String(roundHalfUp(dose ?? 0, 2));
}

/**
 * The const assertion keeps each part as a literal type, so that doses[part] is checked against
 * the tooltip's props.
 */
const ROWS = [
  { part: 'rapid', label: 'Rapid (u)', color: theme.colors.summaryPurple },
  { part: 'intermediate', label: 'Intermediate (u)', color: theme.colors.summaryGreen },
  { part: 'long', label: 'Long (u)', color: theme.colors.summaryPink },
] as const;

/** An hour's average rapid, intermediate and long doses. */
export function InsulinChartTooltip({ date, ...doses }: InsulinTooltipProps) {
  // The fixed width of the dose text and the alignment to the right edge keep the numbers in one
  // column although the labels differ in length.
  return (
    <ChartTooltipBox header={fullHourHeader(date)} testID="insulin-chart-tooltip">
      <View style={styles.rows}>
        {ROWS.map(({ part, label, color }) => (
          <View key={part} style={styles.row}>
            <View style={[styles.mark, { backgroundColor: color }]} />
            <Typography size="sm" color="gray">
              {label}
            </Typography>
            <Typography size="sm" align="right" style={styles.dose}>
              {insulinDoseText(doses[part])}
            </Typography>
          </View>
        ))}
      </View>
    </ChartTooltipBox>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 4, height: 8, borderRadius: 2 },
  dose: { width: 30 },
});
