import type { TextStyle, ViewStyle } from 'react-native';

import { SegmentedSwitch, type SegmentedSwitchProps, type SwitchOption } from './SegmentedSwitch';
import { standardLook, underlinedLook } from './switchSelectorLooks';

export type SwitchSelectorProps<V> = Omit<SegmentedSwitchProps<V>, 'value' | 'initial'> & {
  value: unknown;
  /** A fallback position, used only when no option has `value`. */
  initial?: number;
};

/** The position of the first option whose value is the given one, type included. */
export function selectedPosition<V>(options: readonly SwitchOption<V>[], value: unknown): number {
  return options.findIndex((option) => option.value === value);
}

type Look = {
  frame: ViewStyle;
  text: TextStyle;
  selectedText: TextStyle;
  button: ViewStyle;
  selectedSegment?: ViewStyle;
};

function LookedSwitch<V>({
  look,
  options,
  value,
  initial = -1,
  style,
  textStyle,
  selectedTextStyle,
  buttonStyle,
  selectedSegmentStyle,
  ...switchProps
}: SwitchSelectorProps<V> & { look: Look }) {
  const position = selectedPosition(options, value);
  // The caller's settings come last and win property by property.
  return (
    <SegmentedSwitch
      {...switchProps}
      options={options}
      value={position}
      initial={position !== -1 ? position : initial}
      style={[look.frame, style]}
      textStyle={[look.text, textStyle]}
      selectedTextStyle={[look.selectedText, selectedTextStyle]}
      buttonStyle={[look.button, buttonStyle]}
      selectedSegmentStyle={[look.selectedSegment, selectedSegmentStyle]}
    />
  );
}

/** The standard look: the chosen segment is a light-blue pill. */
export function SwitchSelectorComponent<V>(props: SwitchSelectorProps<V>) {
  return <LookedSwitch look={standardLook} {...props} />;
}

/** The underlined look: the chosen segment is marked by a line under it. */
export function SwitchSelector2oComponent<V>(props: SwitchSelectorProps<V>) {
  return <LookedSwitch look={underlinedLook} {...props} />;
}
