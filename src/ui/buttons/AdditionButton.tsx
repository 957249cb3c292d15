/*
 * Draws a plus icon and a label as one touchable row, passing the press action and other touchable
 * options through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '../controlIcons';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type AdditionButtonProps = TouchableOpacityProps & { children: ReactNode };

/** The small "+ label" text button above record lists and in catalogue selects. */
export function AdditionButton({ children, style, ...touchableProps }: AdditionButtonProps) {
  // The role comes before the spread, so a caller may replace it; style is taken out of the spread
  // and merged after the row layout, which therefore survives.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.row, style]}>
      <SvgXml xml={controlIcons.plusCircle} width={24} height={24} color={theme.colors.blue} />
      <Typography style={styles.label}>{children}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', paddingVertical: 12 },
  label: { color: theme.colors.primary },
});
