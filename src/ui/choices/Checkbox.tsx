/*
 * Draws one labelled tick box that keeps no state of its own. A press reports the value and the
 * selected flag as last drawn, and the tick changes only when the caller passes a new flag.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '../icons';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type CheckboxProps<V> = {
  /**
   * Handed back on a press, so one handler can serve a whole list of boxes.
   */
  value: V;
  label: string;
  selected?: boolean;
  /** Called with the value and whether it was ticked before the press. */
  onPress?: (value: V, selected: boolean) => void;
  /**
   * Blocks presses and greys the label; the box itself keeps its look.
   */
  disabled?: boolean;
  /**
   * Used as a key into the styles below, so a new variant needs an entry of the same name there.
   */
  variant?: 'circle' | 'square';
  labelStyles?: StyleProp<TextStyle>;
};

export function Checkbox<V>({
  value,
  label,
  selected = false,
  onPress,
  disabled = false,
  variant = 'circle',
  labelStyles,
}: CheckboxProps<V>) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress?.(value, selected)}
      style={styles.row}
    >
      <View style={[styles.box, styles[variant], selected ? styles.ticked : styles.unticked]}>
        {selected ? (
          <SvgXml xml={kitIcons.tick} width={20} height={20} color={theme.colors.white} />
        ) : null}
      </View>
      <Typography color={disabled ? 'gray' : 'primary'} style={[styles.label, labelStyles]}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * The circle's radius of 12 is half the 24-point box, which makes it fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 1.5 },
  circle: { borderRadius: 12 },
  ticked: { backgroundColor: theme.colors.blue },
  unticked: {
    backgroundColor: theme.colors.white,
    borderWidth: 1.5,
    borderColor: theme.colors.gray200,
  },
  label: { flexShrink: 1 },
});
