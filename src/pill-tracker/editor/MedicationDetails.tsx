/*
 * Lays a label on the left and, on the right, either the caller's element or the value text,
 * followed by a chevron. It holds no state: a press anywhere on the row goes straight to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type MedicationDetailsProps = {
  label: string;
  /**
   * Used when `element` is null or undefined. With neither given, the right side holds an empty
   * text beside the chevron.
   */
  value?: string;
  /** Shown in place of the value text. */
  element?: ReactNode;
  onPress: () => void;
};

/** One row of the editor: label, value and chevron, all one touch target. */
export function MedicationDetails({ label, value, element, onPress }: MedicationDetailsProps) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      <Typography style={styles.label}>{label}</Typography>
      <View style={styles.right}>
        {element ?? (
          <Typography size="sm" style={styles.value}>
            {value}
          </Typography>
        )}
        <SvgXml xml={kitIcons.chevronRight} width={20} height={20} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The label keeps its width while the right side may shrink, so a long value gives way first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.lightBlue,
  },
  label: { flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { color: '#AEAEAE' },
});
