import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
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
  labelStyles?: StyleProp<TextStyle>;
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
  onPress,
}: RadioButtonProps) {
  const color = disabled ? 'gray' : 'primary';
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress?.(selected ? '' : value)}
      style={styles.row}
    >
      <View style={[styles.mark, selected ? styles.selected : styles.unselected]}>
        {selected ? (
          <SvgXml xml={kitIcons.tick} width={20} height={20} color={theme.colors.white} />
        ) : null}
      </View>
      <View style={styles.labels}>
        <Typography color={color} style={labelStyles}>
          {label}
        </Typography>
        {subLabel ? (
          <Typography color={color} style={styles.subLabel}>
            {subLabel}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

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
  subLabel: { fontSize: 13, lineHeight: 13 },
});
