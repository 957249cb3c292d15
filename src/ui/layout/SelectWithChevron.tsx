/*
 * Lays out a full-width pressable row: the label with its inline children, an optional second part
 * below, and a chevron at the right. It keeps no state, and the whole row is one button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '../controlIcons';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type SelectWithChevronProps = {
  label: ReactNode;
  /**
   * Placed straight in a `View`, so pass an element: React Native accepts a bare string only
   * inside a text component.
   */
  subLabel?: ReactNode;
  onPress?: () => void;
  /**
   * Only an explicit false removes the line; undefined takes the default of true.
   */
  isBorder?: boolean;
  /** Drawn inline after the label, in the same text run (a subscript, say). */
  children?: ReactNode;
};

/** One tappable row of a menu or list. */
export function SelectWithChevron({
  label,
  subLabel,
  onPress,
  isBorder = true,
  children,
}: SelectWithChevronProps) {
  // Label and children share one text element, so the two-line limit cuts them as a single run.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, isBorder && styles.border]}
    >
      <View style={styles.labels}>
        <Typography weight="normal" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
          {label}
          {children}
        </Typography>
        {subLabel}
      </View>
      <SvgXml xml={controlIcons.chevronRight} width={24} height={24} color={theme.colors.blue} />
    </TouchableOpacity>
  );
}

/**
 * `labels` takes the width the 24-point chevron and the gap leave, so a long label wraps instead
 * of pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.lightBlue },
  labels: { flex: 1 },
  label: { fontSize: 17, lineHeight: 25 },
});
