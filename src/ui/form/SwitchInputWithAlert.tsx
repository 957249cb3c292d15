import { Pressable, StyleSheet, View } from 'react-native';

import { useAlert, type AlertData } from '../alert';

import { SwitchInput, type SwitchInputProps } from './SwitchInput';

export type SwitchAlertOptions = {
  isHorizontal?: boolean;
  disabled?: boolean;
  switchInputToggleOnAlertData?: AlertData;
  switchInputToggleOffAlertData?: AlertData;
  /** "danger" asks with the danger alert; anything else with the confirmation alert. */
  alertType?: string;
  /** When falsy, every change is written at once. */
  enableAlert?: unknown;
  isValidatingNonEmpty?: boolean;
  isNonEmpty?: boolean;
};

export type SwitchInputWithAlertProps = SwitchAlertOptions &
  Omit<SwitchInputProps, 'value' | 'onChange' | 'onValueChange'> & {
    currentValue: boolean;
    onChange: (value: boolean) => void;
  };

/** A switch that can ask before it turns on or off. */
export function SwitchInputWithAlert({
  currentValue,
  onChange,
  isHorizontal: _isHorizontal,
  disabled,
  switchInputToggleOnAlertData,
  switchInputToggleOffAlertData,
  alertType,
  enableAlert = true,
  isValidatingNonEmpty,
  isNonEmpty,
  ...switchProps
}: SwitchInputWithAlertProps) {
  const { showDangerAlert, showConfirmationAlert } = useAlert();
  const alertFor = (value: boolean) =>
    value ? switchInputToggleOnAlertData : switchInputToggleOffAlertData;

  const requestChange = (value: boolean) => {
    const data = alertFor(value);
    if (!data || !enableAlert || (isValidatingNonEmpty && isNonEmpty !== true)) {
      onChange(value);
      return;
    }
    const show = alertType === 'danger' ? showDangerAlert : showConfirmationAlert;
    show({
      ...data,
      // A section clears its fields before the switch is written.
      onProceed: () => {
        data.onProceed?.();
        onChange(value);
      },
    });
  };

  if (!alertFor(!currentValue)) {
    return (
      <SwitchInput
        {...switchProps}
        value={currentValue}
        disabled={disabled}
        onValueChange={requestChange}
      />
    );
  }

  // The switch keeps its old position until the question is answered.
  return (
    <Pressable
      role="switch"
      aria-checked={currentValue}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => requestChange(!currentValue)}
    >
      <View style={styles.inert} aria-hidden>
        <SwitchInput {...switchProps} value={currentValue} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
});
