import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

/**
 * The unit of the chart's left axis above the plot, and of its right axis at the row's
 * end when it has one; line charts set it in from the left edge.
 */
export function ChartCaption({
  unit,
  rightUnit,
  inset = false,
}: {
  unit: string;
  rightUnit?: string;
  inset?: boolean;
}) {
  return (
    <View style={[styles.row, inset && styles.inset]}>
      <Typography size="xs" style={styles.caption}>
        {unit}
      </Typography>
      {rightUnit === undefined ? null : (
        <Typography size="xs" style={styles.caption}>
          {rightUnit}
        </Typography>
      )}
    </View>
  );
}

/** What a chart without points shows. */
export function NoRecordsFound() {
  return (
    <Typography weight="semiBold" align="center" style={styles.empty}>
      No records found
    </Typography>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  inset: { paddingLeft: 12 },
  caption: { fontSize: 12, opacity: 0.5 },
  empty: { fontSize: 12, color: theme.colors.gray200 },
});
