/*
 * Draws one labelled radio row whose checked state belongs to the caller. A press only reports a
 * value through `onPress`, and the mark changes once `selected` comes back changed. The mark is
 * built once per render and placed before or after the labels.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SelectOptionValue } from '@/api/options';

import { kitIcons } from '../icons';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type RadioButtonProps = {
  value: SelectOptionValue;
  label: string;
  subLabel?: string;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Reaches the main label only; the sub-label keeps its own fixed style.
   */
  labelStyles?: StyleProp<TextStyle>;
  /** The mark after the labels, at the row's far end, rather than before them. */
  markAtEnd?: boolean;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Called with the value, or with "" when the button was already selected. */
  onPress?: (value: SelectOptionValue) => void;
};

export function RadioButton({
  value,
  label,
  subLabel,
  selected = false,
  disabled = false,
  labelStyles,
  markAtEnd = false,
  style,
  onPress,
}: RadioButtonProps) {
  // Both labels take this colour, but the mark does not depend on `disabled`, so a chosen option
  // that is disabled still shows its blue disc and tick.
  const color = disabled ? 'gray' : 'primary';
  const mark = (
    <View style={[styles.mark, selected ? styles.selected : styles.unselected]}>
      {selected ? (
        <SvgXml xml={kitIcons.tick} width={20} height={20} color={theme.colors.white} />
      ) : null}
    </View>
  );
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress?.(selected ? '' : value)}
      style={[styles.row, style]}
    >
      {markAtEnd ? null : mark}
      <View style={[styles.labels, markAtEnd && styles.labelsFirst]}>
        <Typography color={color} style={labelStyles}>
          {label}
        </Typography>
        {subLabel ? (
          <Typography color={color} style={styles.subLabel}>
            {subLabel}
          </Typography>
        ) : null}
      </View>
      {markAtEnd ? mark : null}
    </Pressable>
  );
}

/**
 * React Native counts borders inside the width, so the 1.5 border of the unselected mark leaves it
 * at 24 and the row does not shift on selection. With the labels first, `flex: 1` makes them fill
 * the row and push the mark to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.colors.blue },
  unselected: {
    backgroundColor: theme.colors.white,
    borderWidth: 1.5,
    borderColor: theme.colors.gray200,
  },
  labels: { flexShrink: 1, gap: 2 },
  labelsFirst: { flex: 1 },
  subLabel: { fontSize: 13, lineHeight: 13 },
});
