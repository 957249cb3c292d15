/*
 * Draws a blue text bubble with a small arrow under it, pointing down at what it labels. The props
 * decide only the text: a pressure item shows its label, and any other type shows its pulse, or an
 * empty string when the pulse is null or missing.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';
import { theme } from '@/ui/theme';

import type { BloodPressureBubbleProps } from './bloodPressureChartData';

/**
 * Shared by the box and the arrow's top border, so that the two read as one shape; colouring
 * either one separately would show a seam.
 */
const BUBBLE_BLUE = '#4BA1FF';

export type BloodPressureChartTooltipProps = BloodPressureBubbleProps;

/** The bubble over a pressure bar or a pulse point. */
export function BloodPressureChartTooltip({ type, label, pulse }: BloodPressureChartTooltipProps) {
  return (
    <View style={styles.bubble} testID="blood-pressure-chart-bubble">
      <View style={styles.box}>
        <Typography color="white" align="center" style={styles.text}>
          {type === 'pressure' ? label : (pulse ?? '')}
        </Typography>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center' },
  box: {
    backgroundColor: BUBBLE_BLUE,
    borderRadius: 4,
    minWidth: 80,
    paddingHorizontal: 8,
    paddingVertical: 2,
    shadowColor: theme.colors.textPrimary,
    shadowOpacity: 0.3,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { fontSize: 13 },
  // A downward triangle drawn by its borders.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE_BLUE,
  },
});
