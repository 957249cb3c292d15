/*
 * Draws a row of pressable dots and reports which one was pressed, holding no state of its own:
 * the highlight moves only when the parent passes a new active number. Dots are numbered from 1
 * for the label and the highlight but reported from 0, so pressing "Page 3" gives 2.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export const styles = StyleSheet.create({
  paginationDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    // textPrimary at 30 per cent.
    backgroundColor: 'rgba(7, 64, 107, 0.3)',
  },
  active: { backgroundColor: theme.colors.textPrimary },
});

export type PaginationDottedProps = {
  size: number;
  /** The dot to highlight, counted from 1. */
  active: number;
  /** Given the pressed dot's index, counted from 0. */
  onDotPress: (index: number) => void;
  /**
   * Replaces styles.active instead of adding to it, so a style without a backgroundColor leaves
   * the active dot in the faded colour.
   */
  activeStyle?: StyleProp<ViewStyle>;
};

export function PaginationDotted({ size, active, onDotPress, activeStyle }: PaginationDottedProps) {
  // A size of 3 gives [1, 2, 3], and zero or less gives no dots. An active number outside that
  // list, or NaN, highlights none.
  const numbers = Array.from({ length: Math.max(0, size) }, (_dot, index) => index + 1);
  return (
    <View style={rowStyles.row}>
      {numbers.map((number) => (
        <Pressable
          key={number}
          role="button"
          aria-label={`Page ${number}`}
          aria-selected={number === active}
          onPress={() => onDotPress(number - 1)}
          style={({ pressed }) => [
            styles.paginationDot,
            number === active && (activeStyle ?? styles.active),
            pressed && rowStyles.pressed,
          ]}
        />
      ))}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flex: 0.2, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  pressed: { opacity: 0.8 },
});
