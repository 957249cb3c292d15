import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../Typography';

export type SwitchOption<V> = { value: V; label: string };

export type SegmentedSwitchProps<V> = {
  options: readonly SwitchOption<V>[];
  /** The chosen segment's position; -1 chooses none. */
  value: number;
  /** The position shown while `value` is -1. */
  initial?: number;
  /** Called with the pressed option's value, or the whole option with `returnObject`. */
  onPress: (reported: V | SwitchOption<V>) => void;
  returnObject?: boolean;
  disabled?: boolean;
  /** The least height of the frame. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** The fill of the chosen segment. */
  buttonStyle?: StyleProp<ViewStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
  selectedSegmentStyle?: StyleProp<ViewStyle>;
};

/** A row of equal segments of which one is chosen; the looks dress it. */
export function SegmentedSwitch<V>({
  options,
  value,
  initial = -1,
  onPress,
  returnObject = false,
  disabled = false,
  height = 40,
  style,
  textStyle,
  selectedTextStyle,
  buttonStyle,
  segmentStyle,
  selectedSegmentStyle,
}: SegmentedSwitchProps<V>) {
  const chosen = value !== -1 ? value : initial;

  return (
    <View
      testID="segmented-switch"
      role="radiogroup"
      // At least `height`, and taller where a look's chosen segment is: the frame clips, and a
      // fixed height would cut off the underline at that segment's foot.
      style={[styles.frame, { minHeight: height }, disabled && styles.disabled, style]}
    >
      {options.map((option, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={`${String(option.value)}-${position}`}
            role="radio"
            aria-checked={isChosen}
            aria-label={option.label}
            disabled={disabled}
            onPress={() => onPress(returnObject ? option : option.value)}
            style={[styles.segment, segmentStyle, isChosen && selectedSegmentStyle]}
          >
            <View style={[styles.button, isChosen && buttonStyle]}>
              <Typography align="center" style={isChosen ? selectedTextStyle : textStyle}>
                {option.label}
              </Typography>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  segment: { flex: 1, alignSelf: 'stretch', padding: 2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
});
