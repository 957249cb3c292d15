import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

/** The unit of the chart's left axis, above the plot. */
export function ChartCaption({ unit }: { unit: string }) {
  return (
    <Typography size="xs" style={styles.caption}>
      {unit}
    </Typography>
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
  caption: { fontSize: 12, opacity: 0.5 },
  empty: { fontSize: 12, color: theme.colors.gray200 },
});
